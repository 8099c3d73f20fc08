// Settings the kit's editor helpers give to what they set up: the game's label style on cream panels.
import { fontFamily, palette, typeSizes } from '../../assets/theme';

export const EditorAsset = {
  label: {
    fontFamily,
    fontSize: typeSizes.body,
    lineHeight: Math.round(typeSizes.body * 1.3),
    colour: palette.ink,
  },
} as const;
