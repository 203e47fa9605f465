// The app's pictures by file name, for the browser preview: the public
// folder is served from the site's root, so each picture is an address.
import type { ImageSourcePropType } from 'react-native';
import { IMAGE_FOLDER_FILES, type AppImageName } from './imageNames';

const table = {} as Record<AppImageName, ImageSourcePropType>;
for (const [folder, files] of Object.entries(IMAGE_FOLDER_FILES)) {
  for (const file of files) table[file as AppImageName] = { uri: `/assets/${folder}/${file}` };
}

export const AppImages: Readonly<Record<AppImageName, ImageSourcePropType>> = table;
