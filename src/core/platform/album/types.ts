export type PermissionRationale = { title: string; message: string };

/** Saving pictures into the phone's photo album. */
export type AlbumAdapter = {
  /** Asks for the right to write pictures where the platform wants one asked here; true when granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Downloads a picture and gives the local address of the file. */
  download(url: string): Promise<string>;
  /** Puts a downloaded picture into the album. */
  save(localUri: string): Promise<void>;
};
