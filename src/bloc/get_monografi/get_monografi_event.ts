export abstract class GetMonografiEvent {}

/** The empty keyword asks for the unfiltered list. */
export class DoGetMonografiUpdateEvent extends GetMonografiEvent {
  constructor(readonly keyword: string) {
    super();
  }
}
