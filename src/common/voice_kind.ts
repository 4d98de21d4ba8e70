/** A voice class of a language's synthesis; parsed from the configuration and read by nobody. */
export class VoiceKind {}

/** A voice font of a language's synthesis; parsed from the configuration and read by nobody. */
export class VoiceFont {}
