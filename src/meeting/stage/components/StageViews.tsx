// The shared media player's controls, which the widgets own.

export { MediaPlayerControls } from '../../../widgets/mediaShare/MediaPlayerControls';
