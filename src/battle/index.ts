// The battle: the battle screen and its wave loop, units, rules, projectiles, effects, HUD and end screens.
// Others import only this file.
export {};
