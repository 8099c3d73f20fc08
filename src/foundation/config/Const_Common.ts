// Guides, their steps and the analytics event ids. Member names double as analytics labels, so they stay Chinese.

/** Each value is the key of that guide's progress in the player record. */
export enum GuideName {
  战斗背包 = 'gameBag',
  仓库升级 = 'upEquipLevel',
  水果上阵 = 'dressupEquip',
}

/** Steps of the guided first battle and bag; 引导完结 marks the guide finished. */
export enum GameBagGuideIndex {
  引导初始1 = 0,
  引导拖动水果2 = 1,
  引导刷新按钮3 = 2,
  引导合成4 = 3,
  引导开战6 = 4,
  引导词条7 = 5,
  引导词条7完结 = 6,
  引导格子8 = 7,
  引导其他水果9 = 8,
  引导结束10 = 9,
  引导完结 = 10,
}

/** Steps of the warehouse upgrade guide; while at 0 the result screen grants the fixed reward. */
export enum UpEquipLevelGuideIndex {
  给固定奖励1 = 0,
  引导点击仓库水果2 = 1,
  引导点击升级3 = 2,
  引导战斗4 = 3,
  引导完结 = 4,
}

/** Steps of the dress-up guide. */
export enum DressUpEquipGuideIndex {
  引导对话 = 0,
  选择水果 = 1,
  引导穿戴 = 2,
  引导完结 = 3,
}

/** Event ids of the analytics points. */
export enum SendPointType {
  视频打点 = '_uma.custom.videoPlay',
  新手引导 = '_uma.custom.guide',
  普通关卡进度 = '_uma.custom.gameProgress',
  通关无尽关卡 = '_uma.custom.finishWuJin',
  外围打点 = '_uma.custom.hall',
}
