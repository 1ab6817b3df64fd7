export abstract class GetArtikelEvent {}

/** The empty keyword asks for the unfiltered list. */
export class DoGetArtikelEvent extends GetArtikelEvent {
  constructor(readonly keyword: string) {
    super();
  }
}
