export { type EventCallback, EventManager, EventMgr } from './EventManager';
export type { EventArgs, EventListenerOf, EventPayloads, EventPoint } from './EventPayloads';
export { EVENT_TYPE } from './EventType';
export { LogManager, LogMgr } from './LogManager';
export { memoryOwners, onMemoryReset, resetMemory, staticFieldsReset } from './MemoryReset';
export { ScheduleManage, ScheduleMgr } from './ScheduleManage';
export { SingletonMgr } from './SingletonMgr';
