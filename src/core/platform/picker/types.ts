/** A picture the user picked, as the picker reports it. */
export type PickedFile = {
  /** Local address of the picture. */
  uri: string;
  /** MIME type. */
  type: string;
  /** Size in bytes; 0 when the picker does not report it. */
  size: number;
  name: string;
};

export type PickOptions = {
  /** Most items the user may pick at once. */
  maxFiles: number;
  mediaType: 'photo' | 'video' | 'any';
};

/** A file part of a multipart form in the form that the platform's HTTP client sends. */
export type FormFilePart = Blob | { uri: string; type: string; name: string; size?: number };

export type PickerAdapter = {
  /** Opens the picture library for several items at once, without cropping; rejects when the user cancels. */
  pickImages(options: PickOptions): Promise<PickedFile[]>;
  /** The multipart part of a local file. */
  filePart(file: PickedFile): Promise<FormFilePart>;
};

/** The failure of a picker closed without a pick. */
export const pickCancelled = { message: '已取消选择', errMsg: 'chooseImage:fail cancel' } as const;
