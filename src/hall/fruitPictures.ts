// Where the hall finds a fruit's pictures and the quality frames drawn behind them.

/** A fruit's picture in one of its looks: 1 is its icon (level one), 4 and 5 its handbook looks. */
export const fruitPicturePath = (id: number, look: number) => `res/player/player${id - 1000}_${look}`;
/** A fruit's icon, as reward lists, cards and shop cells show it. */
export const fruitIconPath = (id: number) => fruitPicturePath(id, 1);
/** The frame behind an item: a fruit's quality 1 to 3, or "m_1" behind a currency. */
export const qualityFramePath = (quality: number | string) => `res/quality/quality_${quality}`;
