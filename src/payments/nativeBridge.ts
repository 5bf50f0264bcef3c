// The native modules payment screens and thunks import from one place.
export { TVNChatModule } from '@/platform/chat';
export { EventEmitter } from '@/platform/nativeEvents';
export { attributionService } from '@/platform/attribution';
