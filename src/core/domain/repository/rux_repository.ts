/** The instant-exchange repository: registered, with no operation. Registered under this class. */
export abstract class RuxRepository {}
