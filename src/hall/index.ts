// The hall: its shell and tab pages, chapters, endless challenge, warehouse, shop, boxes, sign-in, stamina and
// popups. Others import only this file.
export {};
