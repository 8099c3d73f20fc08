// Kept for the channel modules that name it; it holds nothing.
export {};
