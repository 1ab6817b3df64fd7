/**
 * Gives the disclaimer holder its one event, which carries no data.
 */
export abstract class GetDisclaimerEvent {}

export class DoGetDisclaimerEvent extends GetDisclaimerEvent {}
