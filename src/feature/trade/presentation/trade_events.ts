import { BaseEvent } from '@/feature/base/base_event';

/** The exchange accepted the order: the screen shows the success message, then resets the form. */
export class SubmitOrderSucceedEvent extends BaseEvent {}
