import type { ImageSourcePropType } from 'react-native';

/** A typed reference to one of the app's picture files. */
export class ImageAsset {
  constructor(
    /** The file's path in the project, as the app's code names it. */
    readonly path: string,
    readonly source: ImageSourcePropType,
  ) {}
}

// The bundler needs literal require paths, so each asset is spelled out once here.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets only through require */
export const images = {
  error: new ImageAsset('assets/images/error.png', require('../../../assets/images/error.png')),
  icon: new ImageAsset('assets/images/icon.png', require('../../../assets/images/icon.png')),
  splash: new ImageAsset('assets/images/splash.png', require('../../../assets/images/splash.png')),
};

export const avatars = {
  avatar: new ImageAsset(
    'assets/avatars/avatar.png',
    require('../../../assets/avatars/avatar.png'),
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */
