/**
 * Gives the FAQ holder its one event, which carries no data.
 */
export abstract class GetFaqEvent {}

export class DoGetFaqEvent extends GetFaqEvent {}
