export abstract class GetBeritaEvent {}

/** The empty keyword asks for the unfiltered list. */
export class DoGetBeritaEvent extends GetBeritaEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

export class DoGetBeritaHomePage extends GetBeritaEvent {}
