export interface ExternalFile {
  /** The document's address. */
  uri: string;
  /** The plain file name to store it under. */
  name: string;
}

/** What the app calls of the file viewer. */
export interface FileViewerOperations {
  viewExternalFile(file: ExternalFile): Promise<void>;
}
