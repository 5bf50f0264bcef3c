export { isRecord } from '@/platform/http/parse';
