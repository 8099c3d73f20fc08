// The twenty balance tables of the "excel" bundle; each is the JSON asset of the same name in this folder.
export const EXCEL_TABLE_NAMES = [
  'addPower',
  'bagEquipRule',
  'shopBoxLevel',
  'shopControl',
  'shuiguoboshu',
  'shuiguobuff',
  'shuiguocitiao',
  'shuiguoconfig',
  'shuiguoguaiwu',
  'shuiguoguanqia',
  'shuiguohecheng',
  'shuiguojineng',
  'shuiguolevel',
  'shuiguoneibulevel',
  'shuiguoqiandao',
  'shuiguotianfu',
  'shuiguotiaozhan',
  'shuiguo',
  'todayShop',
  'wareHouseControl',
] as const;

export type ExcelTableName = (typeof EXCEL_TABLE_NAMES)[number];
