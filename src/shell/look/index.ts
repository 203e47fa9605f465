export * from './AppStyles';
export * from './Header';
export * from './ColorPalette';
export * from './LoaderOverlay';
export * from './images';
export * from './imageNames';
