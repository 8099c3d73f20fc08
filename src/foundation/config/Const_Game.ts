// Fruit ids, piece shapes and the bag's video offer record.
import type { SpriteFrame } from '../../engine/assets/SpriteFrame';

/** Row ids of the `shuiguo` table. Member names are identifiers; the shown names come from the table. */
export enum FruitId {
  杨桃忍者 = 1001,
  招财橙子 = 1002,
  柠檬精 = 1003,
  爆头瓜 = 1004,
  元婴果 = 1005,
  西瓜大炮 = 1006,
  榴莲王 = 1007,
  南瓜炸弹 = 1008,
  香蕉射手 = 1009,
  黄瓜大棒 = 1010,
  辣妹子 = 1011,
  冻斯梨 = 1012,
  毒蘑菇 = 1013,
  天山雪莲 = 1014,
}

/** The nine piece shapes; each value is also the name of the shape's prefab. */
export enum FruitPfbName {
  gezi = 'gezi',
  heng2 = 'heng2',
  shu2 = 'shu2',
  qizi = 'qizi',
  Lxing = 'Lxing',
  shu3 = 'shu3',
  heng3 = 'heng3',
  Lxingfan = 'Lxingfan',
  sige = 'sige',
}

/** Open data of the bag's video offer view. */
export class VideoBuyOneData {
  /** Above 0 the view offers that many silver coins; at 0 it shows the bubbled piece. */
  coinCount = 0;
  titleStr!: string;
  infoStr!: string;
  /** Sprite of the bubbled fruit; none for an extension-cell piece. */
  furidSprite?: SpriteFrame | null;
  pfbName!: FruitPfbName;
  clickCallBack?: () => void;
  failCallBack?: () => void;
}
