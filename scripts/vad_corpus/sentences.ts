/**
 * What the voice-activity corpus says, in the espeak-ng voices that say it. The utterances of one
 * language are split between a tuning set, on which the detectors' constants are chosen, and a
 * held-out set, on which the benchmark's figures are reported. An utterance of two sentences has
 * the pause a speaker makes between them.
 */

export interface CorpusLanguage {
  /** espeak-ng language name. */
  readonly voice: string;
  /**
   * The position in this list is part of an utterance's identity: `plan` names the second en-us
   * sentence `tuning-en-us-1`, and `synthesize` writes it to `speech/tuning-en-us-1.wav`. `plan`
   * also takes two draws from one shared generator for each sentence, first the voice variant,
   * then the speed. Rewording a sentence in place therefore keeps its voice and speed, while
   * inserting or removing one shifts the draws of every later sentence, those of the following
   * languages and the background talkers' voices included. `mixRecording` seeds its lead-in,
   * speaker level and noise from the same id, so a renumbered sentence also gets different noise.
   */
  readonly tuning: readonly string[];
  /**
   * `plan` reads this list after the same language's `tuning` list and counts from 0 again, so
   * only the set name in the id keeps `heldOut-de-0` apart from `tuning-de-0`. Moving a sentence
   * from one list to the other thus changes its id, its file and the seed of its noise. The split
   * applies to the utterances alone: `makeTalker` pools both lists of every language and picks
   * from them with repeats, so a background talker can speak a sentence from either set.
   */
  readonly heldOut: readonly string[];
}

/**
 * Each `voice` must occur once, because ids and file names are built from it, and a second entry
 * with the same voice would write over the first one's WAVs. The eight languages with 4 tuning and
 * 8 held-out sentences each give 96 utterances, 32 and 64. The order matters too: background
 * talker i takes the voice at i modulo the number of languages, so with eight talkers each
 * language lends its voice once, talker 2 speaking with `de`, and a ninth entry would lend none.
 * Any edit here that alters the plan changes the manifest key, and `ensureVadCorpus` then deletes
 * the folder and synthesizes everything again.
 */
export const corpusLanguages: readonly CorpusLanguage[] = [
  {
    voice: 'en-us',
    tuning: [
      'Where is the nearest train station, please?',
      'Could you take a picture of us?',
      'I lost my wallet. Can you help me?',
      'How much is a ticket to the airport?',
    ],
    heldOut: [
      'Excuse me, could you tell me how to get to the airport?',
      'I would like two tickets to the museum for tomorrow morning.',
      'Is there a pharmacy open near here?',
      'The bus was late. I missed my connection.',
      'Do you have this shirt in a larger size?',
      'We are looking for a quiet restaurant with a view.',
      'Please write the address on this paper.',
      'My flight leaves at seven in the evening.',
    ],
  },
  {
    voice: 'en-gb',
    tuning: [
      'Which platform does the next train leave from?',
      'Sorry, I did not catch that.',
      'Is breakfast included in the price?',
      'Can I pay by card here?',
    ],
    heldOut: [
      'I have a reservation under the name of Taylor.',
      'Could you call a taxi for me, please?',
      'How long does it take to walk to the harbour?',
      'The heating in my room does not work. Could someone look at it?',
      'Is this seat taken?',
      'We would like to see the menu, please.',
      'What time does the castle close today?',
      'I think you gave me the wrong change.',
    ],
  },
  {
    voice: 'de',
    tuning: [
      'Wo ist der nächste Bahnhof, bitte?',
      'Ich hätte gern ein Glas Wasser.',
      'Können Sie mir den Weg zeigen?',
      'Wie viel kostet das Zimmer pro Nacht?',
    ],
    heldOut: [
      'Entschuldigung, fährt dieser Bus zum Flughafen?',
      'Ich suche eine Apotheke in der Nähe.',
      'Wir möchten zwei Karten für heute Abend.',
      'Mein Koffer ist nicht angekommen. Wo kann ich das melden?',
      'Haben Sie einen Tisch für vier Personen?',
      'Um wie viel Uhr öffnet das Museum?',
      'Bitte sprechen Sie etwas langsamer.',
      'Ist das Frühstück im Preis enthalten?',
    ],
  },
  {
    voice: 'fr-fr',
    tuning: [
      'Où se trouve la gare la plus proche?',
      'Je voudrais un café, s’il vous plaît.',
      'Pouvez-vous répéter, s’il vous plaît?',
      'Combien coûte un billet pour Lyon?',
    ],
    heldOut: [
      'Excusez-moi, je cherche la sortie du métro.',
      'Est-ce que vous acceptez les cartes bancaires?',
      'Nous avons réservé une chambre pour trois nuits.',
      'Mon téléphone est tombé en panne. Où puis-je le recharger?',
      'À quelle heure part le dernier train?',
      'Je suis allergique aux noix.',
      'Pourriez-vous nous recommander un bon restaurant?',
      'Il y a une erreur sur l’addition.',
    ],
  },
  {
    voice: 'es',
    tuning: [
      '¿Dónde está la parada de autobús?',
      'Quisiera una mesa para dos personas.',
      '¿Puede hablar más despacio, por favor?',
      '¿Cuánto cuesta esta chaqueta?',
    ],
    heldOut: [
      'Perdone, ¿este tren va al centro de la ciudad?',
      'Necesito un médico, me duele mucho la cabeza.',
      '¿A qué hora cierra la farmacia?',
      'Hemos perdido el último autobús. ¿Hay un taxi cerca?',
      'Me gustaría cambiar dinero.',
      '¿Tiene habitaciones libres para esta noche?',
      'La comida estaba deliciosa, muchas gracias.',
      '¿Se puede ir andando hasta la playa?',
    ],
  },
  {
    voice: 'it',
    tuning: [
      'Dove si trova il museo?',
      'Vorrei un biglietto di andata e ritorno.',
      'Mi può aiutare, per favore?',
      'Quanto costa un caffè?',
    ],
    heldOut: [
      'Scusi, a che ora parte il treno per Roma?',
      'Abbiamo prenotato un tavolo per le otto.',
      'C’è una banca qui vicino?',
      'La mia valigia è rotta. Dove posso comprarne una nuova?',
      'Posso pagare con la carta?',
      'Vorrei assaggiare il vino della casa.',
      'Mi sono perso, può indicarmi la strada?',
      'Il conto, per favore.',
    ],
  },
  {
    voice: 'pt-br',
    tuning: [
      'Onde fica o ponto de ônibus?',
      'Eu gostaria de um suco de laranja.',
      'Você pode me ajudar?',
      'Quanto custa a entrada?',
    ],
    heldOut: [
      'Com licença, este ônibus vai para o aeroporto?',
      'Estamos procurando um hotel barato no centro.',
      'A que horas abre o mercado?',
      'Perdi meu passaporte. Onde fica a embaixada?',
      'Pode falar mais devagar, por favor?',
      'Tem uma mesa perto da janela?',
      'Quero comprar um chip para o celular.',
      'A conta está errada.',
    ],
  },
  {
    voice: 'id',
    tuning: [
      'Di mana stasiun kereta terdekat?',
      'Saya mau pesan nasi goreng.',
      'Bisa tolong ulangi?',
      'Berapa harga tiket ini?',
    ],
    heldOut: [
      'Permisi, apakah bus ini pergi ke bandara?',
      'Kami ingin menyewa mobil untuk tiga hari.',
      'Jam berapa museum ini tutup?',
      'Tas saya hilang di kereta. Ke mana saya harus melapor?',
      'Apakah ada apotek di dekat sini?',
      'Tolong bicara lebih pelan.',
      'Saya alergi udang.',
      'Boleh saya bayar dengan kartu kredit?',
    ],
  },
];

/** Voices of the speakers whose end of speech is measured. */
export const targetVariants = ['m1', 'm3', 'm5', 'm7', 'f1', 'f3', 'f5'] as const;

/** Voices of the people talking in the background: none of them is a target's. */
export const babbleVariants = ['m2', 'm4', 'm6', 'f2', 'f4', 'm8'] as const;

/** Words per minute of the targets: a calm and a quick speaker and those between. */
export const targetSpeeds = [140, 155, 170, 185] as const;
