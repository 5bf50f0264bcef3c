export { fileViewerRecord } from './fileDevice';
export type { ExternalFile } from './types';
export { viewExternalFile } from './viewExternalFile';
