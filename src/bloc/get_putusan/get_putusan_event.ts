export abstract class GetPutusanEvent {}

/** The empty keyword asks for the unfiltered list. */
export class DoGetPutusanEvent extends GetPutusanEvent {
  constructor(readonly keyword: string) {
    super();
  }
}
