/**
 * Gives the tentang vorsa holder its one event, which carries no data.
 */
export abstract class GetTentangVorsaEvent {}

export class DoGetTentangVorsaEvent extends GetTentangVorsaEvent {}
