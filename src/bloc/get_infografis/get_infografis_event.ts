/**
 * Gives the infografis holder its one event, which carries no data.
 */
export abstract class GetInfografisEvent {}

export class DoGetInfografisEvent extends GetInfografisEvent {}
