/**
 * Gives this holder its one event, which carries no data.
 */
export abstract class GetPeraturanPopulerEvent {}

export class DoGetPeraturanPopulerEvent extends GetPeraturanPopulerEvent {}
