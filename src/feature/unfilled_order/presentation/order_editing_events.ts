import { BaseEvent } from '@/feature/base/base_event';

/** The leverage check stopped a save: the screen shows the perpetual message, once per stopped save. */
export class PerpetualRiskEvent extends BaseEvent {}
