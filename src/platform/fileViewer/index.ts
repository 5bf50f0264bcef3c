export { fileViewerRecord } from './fileDevice';
export { viewExternalFile, type ExternalFile } from './viewExternalFile';
