/*
 * Builds the wording of the cookie policy for one retailer as a flat object of named strings. The
 * retailer supplies the company name and the postal address, which are worked into a few
 * sentences; the rest is fixed text. The object carries no layout: the screen decides by key which
 * text is a heading, a paragraph, a definition or a list item, and in what order they appear. The
 * two types at the end are derived from the object, so the keys written here are the single list
 * of names that the screen is checked against.
 */
import { companyNameOf, postalAddressOf, type PolicyRetailer } from '../../../rules/policyRetailer';

/**
 * The cookie policy, one text per heading, paragraph or list item. Links are not part of the texts: the screen
 * adds them after the texts that end with one (see policyLinks).
 */
export function cookiesPolicyTexts(retailer: PolicyRetailer) {
  // Goes into the definition of the company (cpp12), the introduction (cpp2) and both forms of the
  // postal line (cpp155). The shop's own name in the texts is written out and does not follow the
  // retailer, so a different retailer changes who is responsible but not what the shop is called.
  // In cpp12 the name opens the sentence and is followed by a comma, in cpp2 it is the subject in
  // mid-sentence, and in cpp155 it may close the sentence; wording around it has to suit a name of
  // any length.
  const company = companyNameOf(retailer);
  // Decides the wording of cpp155, the last line of the contact section. With an address the line
  // gives the company and the address after a colon, as in "Me postë, në adresën: company,
  // address", and has no closing full stop of its own. With an empty or absent address it becomes
  // a complete sentence that refers to the company's seat instead, so the reader never meets a
  // dangling comma or the word "undefined". The screen shows the line as a plain item in both
  // cases.
  const postalAddress = postalAddressOf(retailer);

  // Keys join a prefix, the section number and the place in the section: cpst4 heads section 4,
  // cpp4 opens it and cpp41 to cpp46 are its items. The digits alone can mislead: cpp11 is the
  // first definition of section 1, while cpp111 opens section 11 and cpp1110 is its tenth text.
  // Punctuation depends on position too. Items cpp41 to cpp45 end with a semicolon and cpp46 with
  // a full stop, so a new last item must take over the stop. Texts followed by a link, such as
  // cpp92 and cpp152, end without one.
  return {
    // 1. Definitions
    cpst1: 'Përkufizimet dhe termat kryesorë',
    cpp1: 'Për ta bërë këtë Politikë të Cookies sa më të qartë, sa herë që përmendet njëri nga termat e mëposhtëm, ai ka pikërisht kuptimin që i jepet këtu:',
    cpp11:
      'sasi e vogël të dhënash që krijohet nga një uebfaqe ose aplikacion dhe ruhet në shfletuesin ose në pajisjen tuaj. Përdoret për të njohur shfletuesin tuaj, për të mbledhur të dhëna analitike dhe për të mbajtur mend informacione për ju, si gjuha e zgjedhur ose të dhënat e hyrjes në llogari.',
    cpp12: `${company}, përgjegjëse për informacionin tuaj sipas kësaj Politike të Cookies, e përmendur në të si "Kompania", "ne", "neve" ose "jonë".`,
    cpp13:
      'çdo pajisje e lidhur me internetin, si telefoni celular, tableti ose kompjuteri, që mund të përdoret për të vizituar Kesto Market dhe për të përdorur shërbimet tona.',
    cpp14:
      'çdo informacion që, drejtpërdrejt ose tërthorazi, vetëm ose i lidhur me informacione të tjera, përfshirë një numër personal identifikimi, lejon identifikimin e një personi fizik.',
    cpp15:
      'shërbimi që ofron Kesto Market, siç përshkruhet në kushtet përkatëse dhe në këtë platformë: aplikacioni, dyqani online, kartela e besnikërisë dhe njoftimet për ofertat.',
    cpp16: 'faqja zyrtare e Kesto Market në internet',
    cpp17: 'personi ose subjekti që është regjistruar në Kesto Market për të përdorur shërbimet tona.',

    // 2. Introduction
    cpst2: 'Hyrje e përgjithshme',
    cpp2: `Kjo Politikë e Cookies shpjegon se si ${company} përdor cookies dhe teknologji të ngjashme në aplikacionin dhe në uebfaqen Kesto Market për t'ju njohur kur përdorni shërbimet tona. Ajo shpjegon çfarë janë këto teknologji, pse i përdorim dhe cilat janë të drejtat tuaja për të kontrolluar përdorimin e tyre. Duke përdorur aplikacionin ose uebfaqen tonë, ju pranoni përdorimin e cookies në përputhje me këtë politikë.`,

    // 3. What a cookie is
    cpst3: 'Çfarë është një cookie?',
    cpp3: "Cookies janë skedarë të vegjël teksti që ruhen në pajisjen tuaj kur vizitoni një uebfaqe ose përdorni një aplikacion. Ato lejojnë që uebfaqja ose aplikacioni të mbajë mend veprimet dhe parapëlqimet tuaja (si hyrja në llogari, gjuha, madhësia e shkronjave dhe cilësime të tjera të shfaqjes) për një kohë të caktuar, në mënyrë që të mos keni nevojë t'i vendosni përsëri sa herë që ktheheni ose kaloni nga një faqe në tjetrën. Cookies nuk përmbajnë programe dhe nuk mund të lexojnë të dhëna të tjera nga pajisja juaj.",

    // 4. Why cookies are used
    cpst4: 'Pse përdorim cookies?',
    cpp4: 'Ne përdorim cookies tona dhe cookies të palëve të treta për disa arsye. Disa cookies janë të domosdoshme për arsye teknike, që aplikacioni dhe uebfaqja të funksionojnë; këto i quajmë cookies thelbësore. Të tjera na ndihmojnë të kuptojmë interesat e përdoruesve dhe të përmirësojmë përvojën tuaj. Më konkretisht, cookies i përdorim për:',
    cpp41: 'të mbajtur mend hyrjen tuaj në llogari, që të mos keni nevojë të identifikoheni në çdo vizitë;',
    cpp42: 'të ruajtur produktet në shportë gjatë blerjes, deri në përfundimin e porosisë;',
    cpp43: 'të mbajtur mend zgjedhjet dhe parapëlqimet tuaja, si gjuha, dyqani i preferuar dhe adresa e dorëzimit;',
    cpp44: "të kuptuar se si përdoren aplikacioni dhe uebfaqja, në mënyrë që t'i përmirësojmë ato;",
    cpp45: "t'ju ofruar oferta, zbritje dhe njoftime që u përshtaten interesave tuaja;",
    cpp46: 'të ruajtur sigurinë e llogarisë suaj dhe për të parandaluar mashtrimet dhe keqpërdorimet.',

    // 5. Kinds of cookies
    cpst5: 'Çfarë lloje cookies përdorim?',
    cpp51:
      "Cookies mund të jenë cookies të sesionit ose cookies të qëndrueshme. Cookies të sesionit fshihen automatikisht kur mbyllni shfletuesin ose aplikacionin, ndërsa cookies të qëndrueshme mbeten në pajisjen tuaj derisa të skadojnë ose derisa t'i fshini vetë. Kohëzgjatja e ruajtjes së një cookie të qëndrueshme varet nga qëllimi i saj dhe përcaktohet nga ai që e ka vendosur.",
    cpp52:
      'Disa cookies janë të nevojshme që aplikacioni dhe uebfaqja të funksionojnë si duhet: pa to nuk do të mund të hyni në llogarinë tuaj, të shtoni produkte në shportë ose të përfundoni një porosi. Këto cookies nuk mund të çaktivizohen në sistemet tona dhe zakonisht vendosen vetëm si përgjigje ndaj veprimeve tuaja, si hyrja në llogari ose plotësimi i formularëve.',
    cpp53: 'Më poshtë përshkruajmë llojet e cookies që përdorim, sipas qëllimit të tyre.',

    // 6. Essential cookies
    cpst6: 'Cookies thelbësore',
    cpp6: 'Këto cookies janë të domosdoshme për të përdorur aplikacionin dhe uebfaqen dhe veçoritë e tyre, si hyrja në zonat e mbrojtura, ruajtja e shportës dhe pagesa e porosisë. Pa to, shërbimet që keni kërkuar nuk mund të ofrohen. Cookies thelbësore nuk mbledhin informacion për ju që mund të përdoret për marketing dhe nuk mbajnë mend se ku keni qenë në internet.',

    // 7. Performance and functionality cookies
    cpst7: 'Cookies të performancës dhe funksionalitetit',
    cpp7: "Këto cookies përdoren për të rritur performancën dhe funksionalitetin e shërbimeve tona, por nuk janë të domosdoshme për përdorimin e tyre. Ato mbajnë mend zgjedhjet që bëni, si dyqani i preferuar, gjuha ose rajoni, dhe na lejojnë t'ju ofrojmë veçori më të përshtatura. Pa këto cookies, disa funksione, si mbajtja mend e të dhënave të hyrjes, mund të mos jenë të disponueshme.",

    // 8. Marketing cookies
    cpst8: 'Cookies të marketingut',
    cpp8: "Këto cookies përdoren për t'ju shfaqur reklama dhe oferta që ka më shumë gjasa t'ju interesojnë, bazuar në produktet që keni parë ose blerë. Ato kufizojnë gjithashtu numrin e herëve që shihni të njëjtën reklamë dhe na ndihmojnë të masim efektivitetin e fushatave tona. Këto cookies mund të vendosen nga ne ose nga partnerët tanë të reklamimit, vetëm me pëlqimin tuaj.",

    // 9. Analytics and personalisation cookies
    cpst9: 'Cookies të analitikës dhe personalizimit',
    cpp91:
      "Këto cookies mbledhin informacion që përdoret në formë të përmbledhur për të na ndihmuar të kuptojmë se si përdoren aplikacioni dhe uebfaqja jonë, sa efektive janë fushatat tona të marketingut dhe si mund t'i përshtatim shërbimet për ju. Informacioni përfshin, ndër të tjera, faqet e vizituara, kohën e kaluar në to, produktet e kërkuara dhe gabimet e hasura. Këto të dhëna nuk ju identifikojnë drejtpërdrejt dhe përdoren vetëm për të përmirësuar shërbimet tona.",
    cpp92:
      'Për analitikën përdorim shërbime të palëve të treta, të cilat mund të vendosin cookies të tyre në pajisjen tuaj. Ju mund të zgjidhni në çdo kohë të mos merrni pjesë në mbledhjen e këtyre të dhënave, duke përdorur mundësinë e çaktivizimit që ofron vetë shërbimi i analitikës në faqen e tij',

    // 10. Social-media cookies
    cpst10: 'Cookies të mediave sociale',
    cpp10:
      "Këto cookies vendosen nga rrjetet sociale që janë pjesë e shërbimeve tona, për t'ju mundësuar ndarjen e produkteve dhe ofertave tona me miqtë dhe me rrjetet tuaja. Ato mund të ndjekin shfletuesin tuaj edhe në faqe të tjera dhe të krijojnë një profil të interesave tuaja, gjë që mund të ndikojë në përmbajtjen dhe mesazhet që shihni në faqet e tjera që vizitoni. Nëse nuk i lejoni këto cookies, mund të mos jeni në gjendje të përdorni ose të shihni këto mjete ndarjeje.",

    // 11. Managing cookies
    cpst11: "Si t'i menaxhoni cookies",
    cpp111:
      "Ju mund të vendosni vetë nëse i pranoni apo i refuzoni cookies. Shumica e shfletuesve të internetit i pranojnë cookies automatikisht, por zakonisht ju mund ta ndryshoni këtë cilësim për t'i refuzuar ato, për t'i fshirë ato që janë ruajtur tashmë ose për t'u njoftuar sa herë që një uebfaqe kërkon të vendosë një cookie. Kini parasysh se, nëse i refuzoni ose i fshini cookies, disa pjesë të aplikacionit dhe të uebfaqes mund të mos funksionojnë si duhet dhe disa nga parapëlqimet tuaja mund të humbasin.",
    cpp112:
      'Mënyra e menaxhimit të cookies ndryshon nga njëri shfletues te tjetri. Udhëzimet e sakta i gjeni te menyja e ndihmës ose te cilësimet e privatësisë së shfletuesit që përdorni. Këta janë shfletuesit më të përdorur:',
    cpp113: 'Google Chrome',
    cpp114: 'Mozilla Firefox',
    cpp115: 'Safari',
    cpp116: 'Microsoft Edge',
    cpp117: 'Opera',
    cpp118: 'Samsung Internet',
    cpp119: 'Brave',
    cpp1110: 'Internet Explorer',

    // 12. Blocking and disabling cookies
    cpst12: 'Bllokimi dhe çaktivizimi i cookies dhe teknologjive të ngjashme',
    cpp121:
      "Kudo që ndodheni, ju mund ta vendosni shfletuesin tuaj që të bllokojë cookies dhe teknologjitë e ngjashme, por ky veprim mund t'ju pengojë të përdorni veçoritë thelbësore të aplikacionit dhe të uebfaqes sonë, dhe disa pjesë të tyre mund të mos funksionojnë plotësisht. Duhet të dini gjithashtu se mund të humbni informacione të ruajtura (si të dhënat e hyrjes, përmbajtjen e shportës ose parapëlqimet tuaja) nëse i fshini të gjitha cookies në shfletuesin tuaj. Shfletues të ndryshëm ofrojnë mjete të ndryshme kontrolli, dhe çaktivizimi i një kategorie cookies nuk i fshin cookies që janë ruajtur tashmë: këtë duhet ta bëni vetë, nga cilësimet e shfletuesit. Në pajisjet celulare mund ta kufizoni gjithashtu përdorimin e identifikuesit të reklamave dhe qasjen e aplikacioneve në vendndodhjen tuaj, nga cilësimet e privatësisë së sistemit operativ. Për më shumë informacion, shihni menynë e ndihmës të shfletuesit ose të pajisjes suaj.",

    // 13. Changes
    cpst13: 'Ndryshimet në Politikën e Cookies',
    cpp131:
      'Ne mund ta ndryshojmë këtë Politikë të Cookies herë pas here, për të pasqyruar ndryshimet në shërbimet tona, në teknologjitë që përdorim ose në legjislacionin në fuqi. Versioni i përditësuar publikohet në aplikacion dhe në uebfaqe, bashkë me datën e ndryshimit të fundit. Duke vazhduar të përdorni shërbimet tona pas publikimit të ndryshimeve, ju pranoni politikën e ndryshuar.',

    // 14. Consent
    cpst14: 'Pëlqimi juaj',
    cpp141:
      'Duke përdorur aplikacionin dhe uebfaqen tonë, duke u regjistruar ose duke bërë një blerje, ju jepni pëlqimin për përdorimin e cookies dhe pranoni kushtet e kësaj Politike të Cookies. Ju mund ta tërhiqni pëlqimin në çdo kohë, duke ndryshuar cilësimet e shfletuesit ose të pajisjes suaj, siç përshkruhet më sipër.',

    // 15. Contact
    cpst15: 'Na kontaktoni',
    cpp151:
      'Nëse keni pyetje për këtë Politikë të Cookies ose për mënyrën se si i përdorim të dhënat tuaja, mos hezitoni të na kontaktoni:',
    cpp152: 'Me email:',
    cpp153: 'Me telefon, në numrin e zyrës qendrore:',
    cpp154: 'Përmes uebfaqes sonë:',
    cpp155: postalAddress
      ? `Me postë, në adresën: ${company}, ${postalAddress}`
      : `Me postë, në adresën e selisë së ${company}.`,
  };
}

/**
 * Inferred from the returned object, so a text added above belongs to the type at once, and
 * removing or renaming one that the screen reads becomes a compile error there. The reverse is not
 * checked: a new text compiles without being shown until cookiesPolicySections lists it. The
 * values are typed as plain strings, not as their exact wording, so texts can be edited freely
 * without touching a type.
 */
export type CookiesPolicyTexts = ReturnType<typeof cookiesPolicyTexts>;
/**
 * The union of the keys, "cpst1", "cpp1", "cpp11" and so on. A misspelt name, or one whose text
 * has been removed, is rejected at compile time instead of reading as undefined at run time.
 */
export type CookiesPolicyTextName = keyof CookiesPolicyTexts;
