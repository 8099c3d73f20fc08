// One flying coin: the currency's picture, set by the flight on the child "img".
import type { PrefabData } from '../../../engine/prefab/PrefabData';

const CoinIcon: PrefabData = {
  name: 'CoinIcon',
  width: 56,
  height: 56,
  children: [
    {
      name: 'img',
      width: 56,
      height: 56,
      components: [
        {
          type: 'Sprite',
          props: { sizeMode: 'custom', spriteFrame: { $asset: 'res/ui/tu/goldIcon', $type: 'sprite' } },
        },
      ],
    },
  ],
};

export default CoinIcon;
