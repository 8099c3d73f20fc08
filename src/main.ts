// Browser entry: starts the engine's browser backend and the game's entry scene.
const canvas = document.getElementById('game') as HTMLCanvasElement;
canvas.dataset.ready = 'booting';
