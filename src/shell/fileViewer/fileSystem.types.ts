export interface FileSystem {
  fileExists(path: string): Promise<boolean>;
}
