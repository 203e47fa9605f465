// The layout selection: what the video stage shows and which remote videos
// the device receives. The stage views call these when the store fields they
// watch change (see ../stage/layoutTriggers).
export {
  setGalleryParticipiants,
  setGalleryTracks,
  stopGalleryVideo,
  calculateGalleryPagination,
  ShowActiveSpeakerOnFirstPage,
} from './gallerySelection';
export {
  setActiveSpeakerParticipant,
  setActiveExcludingYourselfParticipant,
  setActiveSmallWindowParticipant,
  setActiveTracks,
  setPresentationViewParticipant,
  setPresentationTracks,
  sendActiveSpeakerRequest,
  sendActiveSpeakerRequestForSmallWindow,
} from './speakerSelection';
export { getDimension } from './dimension';
export type { GalleryTile } from './galleryPage';
