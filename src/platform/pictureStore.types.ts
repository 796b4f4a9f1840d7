/** What the camera, the album or a test hands over: a file address or (web) the picture itself. */
export type PictureSource = string | Blob;

/**
 * Pictures the inspector took, kept on the device under a local path. Local paths go into photo
 * strings, so they never hold "," or "#".
 */
export interface PictureStore {
  /** Keeps a copy of the picture and returns its local path. */
  keep(source: PictureSource): Promise<string>;
  /** Whether a picture is kept under `path` (with or without a leading "file://"). */
  exists(path: string): Promise<boolean>;
  /** An address an <Image> can show, or null when nothing is kept there. */
  displayUri(path: string): Promise<string | null>;
  /** Adds the picture at `path` to an upload form as a file part; rejects when it is missing. */
  appendToForm(
    form: FormData,
    field: string,
    path: string,
    fileName: string,
    type: string,
  ): Promise<void>;
  remove(path: string): Promise<void>;
}
