/**
 * Gives this holder its one event, which carries no data.
 */
export abstract class GetPeraturanTerbaruEvent {}

export class DoGetPeraturanTerbaruEvent extends GetPeraturanTerbaruEvent {}
