// Channel codes and the analytics switches per channel. The analytics keys belong to the channel account: they
// are never compiled in and stay empty here; a channel build that wants analytics hands them to the host itself.

/** The channel codes a store build may be published under; the codes come from the publishing configuration. */
export const ChannelArray: readonly string[] = [];

export enum ChannelType {
  c_hauwei = 'c_hauwei',
  c_oppo = 'c_oppo',
  c_vivo = 'c_vivo',
}

export enum SDK_TYPE {
  android = 'android',
  ios = 'ios',
}

export const ADUmemgConfig = {
  isOpen: true,
  weixin_key: '',
  oppo_key: '',
  vivo_key: '',
  huawei_key: '',
};

export default {
  channel: ChannelType.c_hauwei,
  sdk: SDK_TYPE.android,
  /** The game's id for the promoted-games switch; from the publishing configuration, empty here. */
  GameSwitchGameID: '',
};
