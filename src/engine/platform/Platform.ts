/** Where the game runs. The quick-game runtimes give a canvas and no other DOM. */
export enum Platform {
  Node = 'node',
  WebMobile = 'web-mobile',
  WebDesktop = 'web-desktop',
  OppoGame = 'oppo-game',
  VivoGame = 'vivo-game',
  WechatGame = 'wechat-game',
  BytedanceGame = 'bytedance-game',
  AlipayGame = 'alipay-game',
  HuaweiGame = 'huawei-game',
  XiaomiGame = 'xiaomi-game',
  BaiduGame = 'baidu-game',
  QttGame = 'qtt-game',
  JkwGame = 'jkw-game',
  LinksureGame = 'linksure-game',
}

export enum OS {
  Unknown = 'unknown',
  Android = 'android',
  IOS = 'ios',
  Windows = 'windows',
  MacOS = 'macos',
  Linux = 'linux',
}

/**
 * Built by exclusion, so a value added to Platform counts as a quick game unless it is also ruled
 * out here. Node and the two web platforms are the ones left out.
 */
const quickGames = new Set<Platform>(
  Object.values(Platform).filter((p) => p !== Platform.Node && p !== Platform.WebMobile && p !== Platform.WebDesktop),
);

export function isQuickGame(p: Platform): boolean {
  return quickGames.has(p);
}
