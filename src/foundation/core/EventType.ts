/** Names of the game's bus events; each value equals its name. Events without a note carry no value. */
export enum EVENT_TYPE {
  Game_next_level = 'Game_next_level',
  Game_add_power = 'Game_add_power',
  Game_count_down_time = 'Game_count_down_time',
  Game_OpenGame = 'Game_OpenGame',
  /** zoom ratio: 0.68 when a wave starts, 1 back in the bag or the hall */
  Game_CameraControl = 'Game_CameraControl',
  /** frame time in seconds */
  Game_Update = 'Game_Update',
  /** damage, world position, parent node (absent), display kind */
  Game_ShangHai_FeiZi = 'Game_ShangHai_FeiZi',
  /** { moster: monster table id } */
  Game_Moster_DIE = 'Game_Moster_DIE',
  Game_Add_CiTiao = 'Game_Add_CiTiao',
  /** { mosterId } */
  Game_Moster_Attack = 'Game_Moster_Attack',
  /** chapter number, free flag */
  Hall_StartGame = 'Hall_StartGame',
  Hall_ResetRich = 'Hall_ResetRich',
  HallResetShopBox = 'HallResetShopBox',
  /** { isUp: true } or { isBottom: true } */
  HallScrollShop = 'HallScrollShop',
  /** fruit id */
  HallBagShowDrag = 'HallBagShowDrag',
  /** fruit id */
  HallBagRemoveId = 'HallBagRemoveId',
  HallResetBag = 'HallResetBag',
  HallResetUnLockFurit = 'HallResetUnLockFurit',
  /** dying monster, poison affix row, fruit that poisoned it */
  Game_CreateDuWu = 'Game_CreateDuWu',
  Game_YinBiValue = 'Game_YinBiValue',
  /** amount, start world position?, arrival callback?, save flag (true when absent) */
  Game_Add_YinBi = 'Game_Add_YinBi',
  /** the splitting monster */
  Game_Moster_FenLie = 'Game_Moster_FenLie',
  /** red-point type */
  MainRedPointChange = 'MainRedPointChange',
  HideGuideShow = 'HideGuideShow',
  /** the summoning monster */
  Game_ZhaoHuan_Moster = 'Game_ZhaoHuan_Moster',
  Game_Update_Level_Award = 'Game_Update_Level_Award',
  Game_Update_TiaoZhan_Award = 'Game_Update_TiaoZhan_Award',
  /** position in the battle layer, blast kind, radius */
  Game_Add_BaoZha = 'Game_Add_BaoZha',
  /** true fades the transition cover in, false out */
  Game_Load_View = 'Game_Load_View',
  /** currency code (1 stamina, 2 gold, 3 diamonds), amount */
  Home_Add_Gold = 'Home_Add_Gold',
  COMMON_SHAK = 'COMMON_SHAK',
  Game_Value_Fei = 'Game_Value_Fei',
  Game_Hide = 'Game_Hide',
  Game_PASS = 'Game_PASS',
  /** lock input flag */
  GAME_LOCK_SCREE = 'GAME_LOCK_SCREE',
  ResetWareHouseAI = 'ResetWareHouseAI',
  ResetGameBagAI = 'ResetGameBagAI',
  GAME_TIAOZHAN_VIEW = 'GAME_TIAOZHAN_VIEW',
  GAME_TIAOZHAN_COUNT = 'GAME_TIAOZHAN_COUNT',
  GAME_BackHall = 'GAME_BackHall',
  GAME_QianDao_COUNT = 'GAME_QianDao_COUNT',
  Game_TIAOZHAN_PASS = 'Game_TIAOZHAN_PASS',
  Game_TiaoZhan_JiFen = 'Game_TiaoZhan_JiFen',
  GAME_UPDATE_BAG = 'GAME_UPDATE_BAG',
  HOME_QIANDAO_UPDATE = 'HOME_QIANDAO_UPDATE',
  GAME_SHANGHAI_TONGJI = 'GAME_SHANGHAI_TONGJI',
  GAME_SHOW_BOOS = 'GAME_SHOW_BOOS',
  GAME_HIDE_TONGJI = 'GAME_HIDE_TONGJI',
  /** { isShow, shuiGuoId } (0 when hiding) */
  Game_Show_Level5Tip = 'Game_Show_Level5Tip',
}
