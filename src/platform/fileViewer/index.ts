export { fileViewerRecord } from './fileDevice';
export { viewExternalFile } from './viewExternalFile';
