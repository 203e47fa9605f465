// What the gallery and document pickers hand back, and how they refuse.

/** One picked file. */
export interface PickedMedia {
  /** The file's name (for a gallery pick: the last segment of its path). */
  name: string;
  /** MIME type; absent when the picker could not tell. */
  type?: string;
  /** Size in bytes; absent when the picker could not tell. */
  size?: number;
  /** Local address of the file. */
  uri: string;
  /** The gallery's path of a picture (devices only). */
  path?: string;
}

/** The kinds of document the files picker offers. */
export type DocumentKind = 'pdf' | 'audio' | 'video' | 'slides';

export interface MediaPicker {
  /** A picture (on iOS also a video) from the gallery. Rejects when refused or cancelled. */
  pickFromGallery(): Promise<PickedMedia>;
  /** One file of the given kinds. Rejects when cancelled. */
  pickDocument(kinds: readonly DocumentKind[]): Promise<PickedMedia>;
  /** Android: asks for the storage permission; nobody waits for the answer. */
  askStorageAccess(): void;
}

export const MEDIA_PICK_CANCELLED = 'User cancelled the pick';
export const MEDIA_PERMISSION_REFUSED = 'User did not grant library permission.';

export function isPickCancelled(error: unknown): boolean {
  return error instanceof Error && error.message === MEDIA_PICK_CANCELLED;
}

export function isPermissionRefused(error: unknown): boolean {
  return error instanceof Error && error.message === MEDIA_PERMISSION_REFUSED;
}

/** The `accept` list of a file input for the offered kinds. */
export function acceptedTypes(kinds: readonly DocumentKind[]): string {
  const byKind: Record<DocumentKind, string[]> = {
    pdf: ['application/pdf'],
    audio: ['audio/*'],
    video: ['video/*'],
    slides: [
      '.ppt',
      '.pptx',
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
  };
  return kinds.flatMap((kind) => byKind[kind] ?? []).join(',');
}
