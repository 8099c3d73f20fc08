/** The kinds of asset a bundle serves; manifest entries and load calls name them by these values. */
export enum AssetType {
  Prefab = 'prefab',
  Sprite = 'sprite',
  Atlas = 'atlas',
  Json = 'json',
  Text = 'text',
  Audio = 'audio',
  Armature = 'armature',
}

/** An asset type as written in data: the enum member or its string. */
export type AssetTypeName = `${AssetType}`;

const names = new Set<string>(Object.values(AssetType));

export function isAssetTypeName(v: unknown): v is AssetTypeName {
  return typeof v === 'string' && names.has(v);
}
