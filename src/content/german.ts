/*
 * Holds the German wording of 23 interview questions, each with its advice, and the prompt above
 * the question list. It is plain data: the object is built once when the module loads, and the
 * type import leaves nothing behind at run time. Entries are keyed by subject, so a translation
 * changes the values and leaves the keys alone. The question numbers come from the subjects array,
 * not from the order here, although the two agree. The candidate is addressed with the formal Sie
 * throughout; its capital matters, because a small sie would mean she or they.
 */
import type { LanguageSet } from "./language-set";

/**
 * The LanguageSet annotation makes the compiler reject a missing or misspelt subject. Pieces are
 * joined with +, which adds nothing, so each piece but the last ends in a space or a paragraph
 * break; otherwise words would run together. German quotation marks can stand unescaped, but a
 * straight double quote would end the string. The riddle's numbers must agree in question and
 * advice: 4, 14, 24 and 34 make 4, 40 to 49 make 10, and 50 - 14 leaves 36. Taking out 44 twice
 * gives 50 - 15 = 35, the slip that the advice names.
 */
export const german: LanguageSet = {
  select: "Wählen",
  entries: {
    introduction: {
      question: "Erzählen Sie uns etwas über sich.",
      advice:
        "Eine gute Minute genügt, den Lebenslauf kennt man schon.\n\n" +
        "Heute: Sagen Sie, was Sie tun und wofür Sie zuständig sind.\n\n" +
        "Bisher: Nennen Sie nur die zwei Stationen, die hier zählen.\n\n" +
        "Künftig: Erklären Sie zum Schluss, warum diese Stelle der nächste Schritt ist.",
    },
    weaknesses: {
      question: "Was sind Ihre größten Schwächen?",
      advice:
        "„Perfektionismus“ und „Ungeduld“ hat Ihr Gegenüber schon zu oft gehört. Wählen Sie eine " +
        "echte Schwäche, die nicht den Kern der Stelle betrifft, etwa dass Sie zu spät um Hilfe " +
        "bitten. Erwähnen Sie kurz die Folgen und erklären Sie dann, was Sie heute anders machen " +
        "und woran Sie den Fortschritt merken.",
    },
    strengths: {
      question: "Wo liegen Ihre größten Stärken?",
      advice:
        "Für gut organisiert halten sich viele, aber nur wenige haben einen Büroumzug ohne einen " +
        "Tag Ausfall gestemmt. Suchen Sie aus der Anzeige die zwei wichtigsten Anforderungen " +
        "heraus und liefern Sie zu beiden einen solchen Beleg. Eine lange Reihe von Adjektiven " +
        "merkt sich dagegen niemand.",
    },
    fiveYears: {
      question: "Wo sehen Sie sich in fünf Jahren?",
      advice:
        "Dahinter steckt die Frage, ob die Stelle zu Ihren Plänen passt. Beschreiben Sie, was " +
        "Sie bis dahin können und verantworten möchten und wie diese Aufgabe Sie dorthin führt. " +
        "Die Richtung reicht: Wer sich auf einen Titel festlegt, wirkt unflexibel. Den Scherz " +
        "„auf Ihrem Stuhl“ sparen Sie sich besser.",
    },
    edge: {
      question: "Warum sollten wir gerade Sie einstellen?",
      advice:
        "Da Sie die Konkurrenz nicht kennen, führt jeder Vergleich ins Leere. Setzen Sie auf " +
        "Ihre besondere Mischung: Vielleicht beherrschen Sie die Software und haben zudem " +
        "jahrelang Kunden dazu beraten. Fassen Sie in einem Satz zusammen, was das Team davon " +
        "hat, und zwar ohne „eigentlich“ und „ich glaube“.",
    },
    vacancy: {
      question: "Wie haben Sie von der Stelle erfahren?",
      advice:
        "Halten Sie es kurz: Wo stand die Anzeige, und welches Detail hat Sie neugierig gemacht? " +
        "Kam der Tipp von Bekannten, klären Sie vorab, ob Sie den Namen nennen dürfen. Notieren " +
        "Sie zu jeder Bewerbung die Quelle, denn „irgendwo im Internet“ klingt, als wäre Ihnen " +
        "jede Stelle recht.",
    },
    motivation: {
      question: "Was reizt Sie an dieser Stelle?",
      advice:
        "Würde Ihre Antwort auch bei einer anderen Firma passen? Dann ist sie noch nicht fertig. " +
        "Greifen Sie ein Produkt oder Vorhaben des Unternehmens und eine konkrete Aufgabe heraus " +
        "und verbinden Sie beides mit dem, was Sie schon jetzt gern tun. Gehalt und kurzer " +
        "Arbeitsweg gehören nicht hierher.",
    },
    proudestSuccess: {
      question: "Auf welchen Erfolg sind Sie besonders stolz?",
      advice:
        "Erst die Hürde macht die Leistung sichtbar, also beginnen Sie mit ihr. Danach folgen " +
        "Ihr Vorgehen und der Nutzen für die Firma: eingesparte Stunden, weniger Fehler, ein " +
        "geretteter Auftrag. Würdigen Sie das Team, aber verstecken Sie sich nicht hinter dem " +
        "Wir. Gefragt ist Ihr eigener Anteil.",
    },
    upsetPerson: {
      question: "Wie beruhigen Sie Kunden oder Kollegen?",
      advice:
        "Schildern Sie ein angespanntes Gespräch der Reihe nach: wie Sie zugehört, den wahren " +
        "Grund des Ärgers gefunden, eine Lösung angeboten und später nachgefragt haben. Stehen " +
        "Sie zu eigenen Fehlern. Achten Sie in der Aufnahme auch auf Ihre Mimik: Ein Augenrollen " +
        "verdirbt die beste Geschichte.",
    },
    idealJob: {
      question: "Wie sähe Ihre ideale Stelle aus?",
      advice:
        "Denken Sie an Arbeitstage, die wie im Flug vergehen: Was tun Sie da, und für wen? " +
        "Leiten Sie drei Wünsche daraus ab und zeigen Sie, welche sich hier erfüllen. Es muss " +
        "nicht alles passen. Wer aber von einem ganz anderen Beruf schwärmt, lässt eine baldige " +
        "Kündigung befürchten.",
    },
    movingOn: {
      question: "Warum möchten Sie wechseln?",
      advice:
        "Als Faustregel gilt: ein Satz zur alten Stelle, drei zur neuen. Klagen über Vorgesetzte " +
        "fallen auf Sie zurück, selbst wenn sie berechtigt sind, denn man ahnt, wie Sie später " +
        "über die nächsten reden. Wurde Ihnen gekündigt, sagen Sie es sachlich und berichten " +
        "Sie, was Sie seither angepackt haben.",
    },
    workplace: {
      question: "Welches Arbeitsumfeld passt zu Ihnen?",
      advice:
        "„Ich komme überall zurecht“ hilft niemandem weiter. Sagen Sie offen, was Sie für gute " +
        "Arbeit brauchen, etwa Ruhe, schnelle Rückmeldung oder ein kleines Team, und wann es " +
        "auch einmal ohne ging. Fragen Sie dann nach einer typischen Woche. Schließlich prüfen " +
        "auch Sie, ob es passt.",
    },
    hardDecision: {
      question: "Welcher Entschluss fiel Ihnen zuletzt schwer?",
      advice:
        "Wichtiger als der Ausgang ist, wie Sie abwägen. Geeignet ist ein beruflicher Fall aus " +
        "dem letzten Jahr, bei dem beide Wege ihren Preis hatten. Was wussten Sie, wen haben Sie " +
        "gefragt, was gab den Ausschlag? Benennen Sie auch, worauf Sie verzichtet haben. Private " +
        "Konflikte bleiben außen vor.",
    },
    leadership: {
      question: "Wie führen Sie ein Team?",
      advice:
        "Schlagworte wie „auf Augenhöhe“ sagen wenig. Zeigen Sie an einem Beispiel, wie Sie " +
        "Ziele setzen, Aufgaben abgeben und eingreifen, wenn jemand nicht mitkommt. Noch keine " +
        "Führungserfahrung? Auch eine Projektleitung oder das Einarbeiten neuer Leute zählt, " +
        "solange Sie Ihre Rolle nicht aufbauschen.",
    },
    objection: {
      question: "Wie widersprechen Sie einer Entscheidung?",
      advice:
        "Gesucht sind Rückgrat und Loyalität zugleich. Erzählen Sie, wie Sie Bedenken gegen eine " +
        "Entscheidung direkt bei der zuständigen Person vorgebracht haben, mit Fakten und einem " +
        "Gegenvorschlag. Blieb es beim Beschluss, ergänzen Sie, wie Sie ihn mitgetragen haben. " +
        "Verkneifen Sie sich ein „Ich habe es ja gleich gesagt“.",
    },
    reputation: {
      question: "Wie würde Ihr Team Sie beschreiben?",
      advice:
        "Fragen Sie diese Woche zwei Teammitglieder, dann können Sie zitieren, statt zu raten. " +
        "Geeignet ist auch ein Satz aus dem Jahresgespräch oder die Art von Problem, mit der " +
        "alle immer zu Ihnen kommen. Nennen Sie den Anlass dazu und behaupten Sie nichts, was " +
        "Ihren Zeugnissen oder Referenzen widerspricht.",
    },
    firstQuarter: {
      question: "Was planen Sie für die ersten 90 Tage?",
      advice:
        "Skizzieren Sie einen Plan in vier Schritten. " +
        "• Zuhören - das Team kennenlernen und fragen, wo es hakt. " +
        "• Abstimmen - mit der Führungskraft drei Prioritäten festlegen. " +
        "• Anpacken - ein kleines, sichtbares Problem lösen. " +
        "• Auswerten - Feedback einholen und neue Ziele setzen. Versprechen Sie nicht, alles " +
        "umzukrempeln, bevor Sie die Abläufe verstanden haben.",
    },
    previousPay: {
      question: "Was haben Sie zuletzt verdient?",
      advice:
        "Das alte Gehalt kann das neue Angebot drücken, und oft müssen Sie es gar nicht nennen. " +
        "Prüfen Sie vorab die Rechtslage und Ihren Marktwert. Fragen Sie im Gespräch zurück: " +
        "„Welche Spanne sehen Sie für die Stelle vor?“ Falls Sie eine Zahl angeben, dann das " +
        "Jahresbrutto samt Zulagen, und niemals geschönt.",
    },
    riddle: {
      question:
        "Ein Hotel nummeriert seine Zimmer von 1 bis 50, lässt aber jede Zahl mit einer 4 aus. " +
        "Wie viele Zimmer hat es?",
      advice:
        "Denken Sie laut, statt zu raten, denn der Lösungsweg zählt. Wiederholen Sie zuerst die " +
        "Aufgabe: Zimmer 1 bis 50, keine Nummer mit einer 4. Es entfallen 4, 14, 24 und 34 sowie " +
        "die zehn Zahlen von 40 bis 49, zusammen 14. Bleiben 36 Zimmer. Wer auf 35 kommt, hat " +
        "wohl die 44 doppelt gezählt.",
    },
    ownQuestions: {
      question: "Haben Sie noch Fragen an uns?",
      advice:
        "Mit einem Nein verschenken Sie viel. Bringen Sie fünf Fragen mit und stellen Sie die " +
        "zwei oder drei, die Ihnen wirklich bei der Entscheidung helfen. Am besten knüpfen Sie " +
        "an das Gespräch an. Lassen Sie weg, was auf der Website steht, vertagen Sie das Thema " +
        "Urlaub und klären Sie zuletzt, wie es weitergeht.",
    },
    bestStaff: {
      question: "Was zeichnet Ihre besten Leute aus?",
      advice:
        "Wer so fragt, will mehr als nur die Zusage. Nebenbei erfahren Sie, was im Haus wirklich " +
        "belohnt wird: gute Ideen, Hilfsbereitschaft oder bloß Überstunden. Trifft eine " +
        "Eigenschaft auf Sie zu, genügt ein kurzes Beispiel. Rufen Sie aber nicht bei jedem " +
        "Punkt „Genau wie ich!“",
    },
    successFactors: {
      question: "Worauf kommt es in dieser Position an?",
      advice:
        "Mit dieser Frage zeigen Sie, dass Sie in Ergebnissen denken und sich daran messen " +
        "lassen. Geben Sie sich nicht mit „erst mal ankommen“ zufrieden, sondern haken Sie " +
        "freundlich nach: Was soll nach sechs Monaten erreicht sein, und was könnte im Weg " +
        "stehen? Die Antwort lässt sich gut in Ihrer Dankesmail aufgreifen.",
    },
    contingency: {
      question: "Was ist Ihr Plan B, falls einmal ...?",
      advice:
        "Ergänzen Sie den Satz um ein Risiko, das zur Branche passt: Ein Lieferant fällt aus, " +
        "ein Projekt verzögert sich, die Nachfrage verdoppelt sich. So beweisen Sie Sachkenntnis " +
        "und Weitblick. Ein Szenario reicht. Fragen Sie interessiert statt besorgt und lassen " +
        "Sie Gerüchte aus dem Spiel.",
    },
  },
};
