// The merge bag: the grid between waves, its pieces, the piece generator and the bag's popups.
// Others import only this file.
export {};
