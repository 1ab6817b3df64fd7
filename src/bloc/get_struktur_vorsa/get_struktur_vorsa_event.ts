/**
 * Gives the struktur holder its one event, which carries no data.
 */
export abstract class GetStrukturVorsaEvent {}

export class DoGetStrukturVorsaEvent extends GetStrukturVorsaEvent {}
