/** Where the channel screens find their pictures and sounds. A folder under "subpackage/<bundle>" lives in that bundle. */
export const Res_Data = {
  PATH: {
    _IMG: 'subpackage/main/img',
    _AUDIO: 'subpackage/audio/channel',
  },
  BUNDLE_NAME: {
    Images: 'main',
    Audio: 'audio',
  },
} as const;
