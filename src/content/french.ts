/*
 * Holds the French counterpart of the English set, under the same subject keys and at position 2
 * in the catalogue's language list. A question is matched to its English equivalent by key alone,
 * so the two files need not agree in wording, length or paragraphs, but a subject added to
 * `subjects` needs an entry in both. The advice is written for French readers rather than
 * translated line by line: `previousPay`, for example, tells them to quote the yearly gross figure
 * with bonuses. The room numbers in `riddle` are repeated here, so a change to the puzzle in one
 * language does not reach the other.
 */
import type { LanguageSet } from "./language-set";

export const french: LanguageSet = {
  select: "Sélectionnez",
  entries: {
    introduction: {
      question: "Parlez-moi de vous.",
      advice:
        "Résumez votre parcours en une minute, sans réciter votre CV.\n\n" +
        "Aujourd’hui\u00A0: votre métier et ce que l’on vous confie.\n\n" +
        "Hier\u00A0: les deux expériences qui comptent le plus pour ce poste.\n\n" +
        "Demain\u00A0: ce qui vous amène ici. Concluez là-dessus, puis laissez venir les " +
        "questions.",
    },
    weaknesses: {
      question: "Quels sont vos principaux défauts\u00A0?",
      advice:
        "Oubliez le perfectionnisme\u00A0: les recruteurs n’y croient plus. Citez un vrai point " +
        "faible, qui ne touche pas à l’essentiel du poste, par exemple une tendance à demander " +
        "de l’aide trop tard. Dites ce qu’il vous a coûté, puis insistez sur l’habitude que vous " +
        "avez changée et sur les progrès constatés.",
    },
    strengths: {
      question: "Quels sont vos points forts\u00A0?",
      advice:
        "Une qualité sans preuve n’est qu’un adjectif. Repérez dans l’annonce les deux atouts " +
        "les plus attendus et associez un fait à chacun\u00A0: avoir déménagé tout un service " +
        "sans perdre un jour de travail en dit long sur votre sens de l’organisation. Inutile " +
        "d’aligner dix qualités\u00A0: on n’en retiendrait aucune.",
    },
    fiveYears: {
      question: "Où vous voyez-vous dans cinq ans\u00A0?",
      advice:
        "On cherche à savoir si ce poste s’inscrit dans votre projet. Donnez un cap\u00A0: les " +
        "compétences que vous voulez acquérir, les responsabilités qui vous attirent. Montrez " +
        "ensuite en quoi ce travail y mène. Ne vous enfermez pas dans un titre précis, et évitez " +
        "le fameux «\u00A0à votre place\u00A0», qui fait rarement sourire.",
    },
    edge: {
      question: "Pourquoi vous et pas quelqu’un d’autre\u00A0?",
      advice:
        "Vous ne connaissez pas les autres candidatures\u00A0: toute comparaison sonnerait faux. " +
        "Misez sur une combinaison qui vous est propre, par exemple la maîtrise d’un logiciel et " +
        "des années passées à conseiller ses utilisateurs. Résumez en une phrase ce que l’équipe " +
        "y gagnera, et prononcez-la sans vous excuser.",
    },
    vacancy: {
      question: "Comment avez-vous connu cette offre\u00A0?",
      advice:
        "Deux phrases suffisent\u00A0: où vous avez vu l’annonce, et quel détail a retenu votre " +
        "attention. Si quelqu’un vous en a parlé, demandez-lui son accord avant de citer son " +
        "nom. Notez la source de chaque offre à laquelle vous répondez, car «\u00A0quelque part " +
        "sur Internet\u00A0» laisse penser que vous postulez au hasard.",
    },
    motivation: {
      question: "Pourquoi ce poste vous intéresse-t-il\u00A0?",
      advice:
        "Pourriez-vous faire la même réponse chez un concurrent\u00A0? Alors creusez encore. " +
        "Appuyez-vous sur un produit ou un projet de l’entreprise et sur une mission qui vous " +
        "fait envie, puis reliez-les à ce que vous aimez déjà faire. Le salaire et le temps de " +
        "trajet comptent, bien sûr, mais gardez-les pour plus tard.",
    },
    proudestSuccess: {
      question: "Quelle est votre plus belle réussite\u00A0?",
      advice:
        "Commencez par l’obstacle, sinon personne ne mesurera le chemin parcouru. Racontez " +
        "ensuite ce que vous avez fait et ce que cela a apporté à l’entreprise\u00A0: des heures " +
        "gagnées, moins d’erreurs, un client conservé. Dites pourquoi cela vous tient à cœur. " +
        "Saluez l’équipe sans disparaître derrière le «\u00A0nous\u00A0»\u00A0: c’est vous que " +
        "l’on recrute.",
    },
    upsetPerson: {
      question: "Comment apaiser un client ou un collègue\u00A0?",
      advice:
        "Partez d’un échange tendu que vous avez vécu et racontez comment vous avez écouté " +
        "jusqu’au bout, trouvé le vrai problème, proposé une solution, puis assuré le suivi. " +
        "Reconnaissez vos torts éventuels. En revoyant la vidéo, surveillez votre visage\u00A0: " +
        "des yeux levés au ciel ruineraient tout le récit.",
    },
    idealJob: {
      question: "Quel serait votre poste idéal\u00A0?",
      advice:
        "Pensez aux journées que vous ne voyez pas passer\u00A0: qu’y faites-vous, et pour " +
        "qui\u00A0? Tirez-en trois critères et montrez lesquels se retrouvent ici. Nul besoin de " +
        "feindre un accord parfait, mais un rêve sans rapport avec l’offre fera craindre que " +
        "vous ne partiez à la première occasion.",
    },
    movingOn: {
      question: "Pourquoi voulez-vous changer d’emploi\u00A0?",
      advice:
        "Le bon dosage\u00A0: une phrase sur ce que vous quittez, trois sur ce que vous " +
        "cherchez. Même fondée, une critique de votre hiérarchie se retourne contre vous, car le " +
        "recruteur imagine ce que vous direz un jour de lui. En cas de licenciement, énoncez le " +
        "fait sobrement et passez à ce que vous avez entrepris depuis.",
    },
    workplace: {
      question: "Quel cadre de travail vous convient\u00A0?",
      advice:
        "«\u00A0Je m’adapte à tout\u00A0» n’apprend rien à personne. Dites franchement ce qui " +
        "vous aide à bien travailler\u00A0: du calme, des retours rapides, une petite équipe. " +
        "Évoquez aussi une situation où vous avez su vous en passer, puis demandez à quoi " +
        "ressemble une semaine type. Vous aussi, vous êtes là pour choisir.",
    },
    hardDecision: {
      question: "Quel a été votre dernier choix difficile\u00A0?",
      advice:
        "Ici, le raisonnement pèse plus que le dénouement. Retenez un choix professionnel de " +
        "l’année écoulée où chaque option avait un prix. Exposez ce que vous saviez, qui vous " +
        "avez consulté, ce qui a fait pencher la balance et à quoi il a fallu renoncer. Les " +
        "dilemmes de la vie privée n’ont pas leur place dans cet échange.",
    },
    leadership: {
      question: "Comment dirigez-vous une équipe\u00A0?",
      advice:
        "Plutôt que de vous abriter derrière le mot «\u00A0bienveillance\u00A0», montrez comment " +
        "vous fixez un objectif, déléguez et réagissez quand quelqu’un décroche. Prenez " +
        "l’exemple d’une personne que vous avez fait progresser. Aucune expérience " +
        "d’encadrement\u00A0? Parlez d’un projet piloté ou d’une recrue formée, sans gonfler " +
        "votre rôle.",
    },
    objection: {
      question: "Comment contestez-vous une décision\u00A0?",
      advice:
        "Il faut savoir contester une décision, puis jouer collectif. Décrivez un cas où vous " +
        "avez parlé directement à la personne qui décidait, faits et contre-proposition à " +
        "l’appui. Si votre avis n’a pas été suivi, dites comment vous avez tout de même soutenu " +
        "le projet. Résistez au plaisir du «\u00A0je l’avais bien dit\u00A0».",
    },
    reputation: {
      question: "Que disent de vous vos collègues\u00A0?",
      advice:
        "Posez-leur la question cette semaine\u00A0: vous pourrez les citer au lieu de parler à " +
        "leur place. Une remarque de votre entretien annuel convient aussi, tout comme le genre " +
        "de problème pour lequel on vient toujours vous voir. Précisez le contexte, et n’avancez " +
        "rien qu’un appel à votre ancien employeur pourrait démentir.",
    },
    firstQuarter: {
      question: "Que ferez-vous les trois premiers mois\u00A0?",
      advice:
        "Proposez un plan en quatre temps, à ajuster ensemble. " +
        "• Écouter - rencontrez l’équipe et repérez ce qui la freine. " +
        "• Cadrer - fixez trois priorités claires avec votre responsable. " +
        "• Concrétiser - réglez un premier problème, modeste mais visible. " +
        "• Faire le point - demandez un retour et préparez la suite. Ne promettez pas de tout " +
        "changer avant de connaître la maison.",
    },
    previousPay: {
      question: "Quel était votre dernier salaire\u00A0?",
      advice:
        "Ce chiffre risque de tirer l’offre vers le bas. Renseignez-vous sur vos droits et sur " +
        "les salaires du marché, puis recentrez l’échange\u00A0: «\u00A0Parlons plutôt de ce " +
        "poste\u00A0: quelle fourchette prévoyez-vous\u00A0?\u00A0» Si vous donnez un montant, " +
        "annoncez le brut annuel, primes comprises, sans jamais le gonfler.",
    },
    riddle: {
      question:
        "Un hôtel numérote ses chambres de 1 à 50 en sautant tout numéro contenant un 4. Combien " +
        "a-t-il de chambres\u00A0?",
      advice:
        "Raisonnez à voix haute au lieu de lancer un nombre\u00A0: c’est la méthode qu’on " +
        "évalue. Reformulez d’abord l’énoncé\u00A0: des chambres de 1 à 50, sans aucun numéro " +
        "contenant un 4. On retire 4, 14, 24 et 34, puis les dix numéros de 40 à 49, soit 14 en " +
        "tout. Restent 36 chambres. Vous trouvez 35\u00A0? Le 44 a sans doute été compté deux " +
        "fois.",
    },
    ownQuestions: {
      question: "Avez-vous des questions à nous poser\u00A0?",
      advice:
        "Répondre non, c’est laisser passer votre tour. Préparez cinq questions et posez les " +
        "deux ou trois qui vous aideront vraiment à décider, si possible en rebondissant sur un " +
        "propos du recruteur. Écartez ce qui figure sur le site, gardez le sujet des congés pour " +
        "la négociation et terminez en demandant quelle sera la prochaine étape.",
    },
    bestStaff: {
      question: "Qu’ont en commun vos meilleurs éléments\u00A0?",
      advice:
        "En demandant cela, vous montrez que vous visez plus loin que l’embauche. Vous découvrez " +
        "aussi ce que la maison récompense vraiment\u00A0: l’initiative, l’entraide ou les " +
        "soirées au bureau\u00A0? Si un trait vous correspond, glissez un bref exemple, sans " +
        "vous exclamer «\u00A0c’est tout moi\u00A0!\u00A0» à tout bout de champ.",
    },
    successFactors: {
      question: "Que faut-il pour réussir à ce poste\u00A0?",
      advice:
        "Voilà la question d’une personne qui pense résultats et accepte qu’on les mesure. Ne " +
        "vous contentez pas d’un vague «\u00A0bien s’intégrer\u00A0»\u00A0: faites préciser ce " +
        "qui devra être accompli au bout de six mois et ce qui pourrait y faire obstacle. Notez " +
        "la réponse, elle nourrira votre message de remerciement.",
    },
    contingency: {
      question: "Quel est votre plan B si, un jour...?",
      advice:
        "À vous de finir la phrase avec un risque propre à leur activité\u00A0: un fournisseur " +
        "fait défaut, un lancement prend du retard, la demande double. Vous prouvez ainsi que " +
        "vous connaissez le secteur et savez anticiper. Tenez-vous-en à un scénario, sur le ton " +
        "de la curiosité\u00A0: ni interrogatoire, ni rumeurs.",
    },
  },
};
