// What the platform's image picker is asked and what it hands back.

/** How the picker crops and compresses a picture. */
export interface ImagePickerOptions {
  cropping: boolean;
  mediaType: 'photo';
  /** The crop area in points. */
  width: number;
  height: number;
  compressImageQuality: number;
  cropperToolbarTitle: string;
  hideBottomControls: boolean;
  enableRotationGesture: boolean;
}

/** A picked or taken picture, with the picker's own fields. */
export interface PickedImage {
  /** Local address of the (cropped) picture. */
  path: string;
  /** MIME type; absent when the picker could not tell. */
  mime?: string;
  /** Size in bytes; absent when the picker could not tell. */
  size?: number;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export interface ImagePicker {
  /** A new photo from the camera. Rejects when refused or cancelled. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** A picture from the photo library. Rejects when refused or cancelled. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
}

/** The messages the picker rejects with when the user has refused access. */
export const CAMERA_PERMISSION_REFUSED = 'User did not grant camera permission.';
export const LIBRARY_PERMISSION_REFUSED = 'User did not grant library permission.';
export const PICK_CANCELLED = 'User cancelled image selection';
