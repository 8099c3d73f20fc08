// The channel screens' small managers and records that nothing in the game calls: registered under their names
// so the screens' prefabs and class lookups find them. The game's events, timers, pools and videos have their
// own services.
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { Scene_Base } from '../shell/Scene_Base';

export class Event_Mgr extends Component {}
export class Event_Data extends Component {}
export class Timer_Mgr extends Component {}
export class Move_Mgr extends Component {}
export class Pool_Mgr extends Component {}
export class Game_Mgr extends Component {}
export class Game_Data extends Component {}
export class Video_Mgr extends Component {}
export class Video_Player_One extends Scene_Base {}

for (const [name, cls] of Object.entries({
  Event_Mgr,
  Event_Data,
  Timer_Mgr,
  Move_Mgr,
  Pool_Mgr,
  Game_Mgr,
  Game_Data,
  Video_Mgr,
  Video_Player_One,
})) {
  registerClass(name, cls);
}
