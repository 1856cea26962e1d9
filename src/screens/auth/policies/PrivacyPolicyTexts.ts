/*
 * Produces the complete Albanian wording as one flat object of strings, with the company's name
 * and seat written into the sentences that need them. The privacy screen calls it with the
 * configured retailer, then picks entries by key and decides which become paragraphs, headings or
 * items. Clause numbers are typed into the strings, whereas bullets are added when the lines are
 * drawn. The two types at the end are derived from the returned object, so the screen's list of
 * sections is checked against the keys that exist here.
 */
import { companyNameOf, postalAddressOf, type PolicyRetailer } from '../../../rules/policyRetailer';

/**
 * The privacy policy and the terms of sale of the online shop, one text per paragraph, heading or clause. The
 * terms have no section 7 and number the confirmation clauses 3.2 and 3.3: the retailer's numbering is kept.
 * The online-sales e-mail link that ends `ppp7` is added by the screen (see policyLinks).
 */
export function privacyPolicyTexts(retailer: PolicyRetailer) {
  // Goes into `ppp1` (twice), `ppp3`, `ppp5`, `pps1t1` and `pps11t1`. Clause 1.1 introduces the
  // company as "Shitësi", and the later clauses mostly use that word, which is why they can be
  // fixed strings. A new text that names the company should use this constant inside a template
  // literal. The shop's brand name, by contrast, is typed into the sentences, so a different
  // retailer setting does not change it.
  const company = companyNameOf(retailer);
  // May come back empty, and the next line tests for that. It is used only to build `seat`, so the
  // address appears in one place, the opening sentence of the introduction; clause 14.1 refers to
  // the seat without naming it.
  const postalAddress = postalAddressOf(retailer);
  // A phrase that brings its own punctuation, so the sentence reads correctly with or without it.
  // For the address "Rruga 1, Prishtinë" it is ", me seli në Rruga 1, Prishtinë," and `ppp1`
  // begins with the company, this phrase and then " merret me". Without an address it is empty and
  // " merret me" follows the company directly. The comma before and the comma after must stay
  // inside the phrase; in `ppp1` itself they would remain when the address is absent.
  const seat = postalAddress ? `, me seli në ${postalAddress},` : '';

  // Keep the keys in reading order: the screen test walks them as written and expects each text at
  // or below the one before, which is why `ppbt` stands between `ppp1` and `ppp2`. Adding a clause
  // takes two steps, the text here and its key in the screen's `TERMS_SECTIONS`. Keys follow the
  // printed numbers, so `pps6t21` holds 6.2.1, but nothing ties them together and renumbering
  // means editing the strings. `ppp7` ends without a full stop because the link part supplies it.
  // Periods of 14 days stand separately in 9.4, 10.2 and 10.3.
  return {
    // Introduction
    ppp1: `${company}${seat} merret me shitjen me pakicë dhe me shumicë të produkteve ushqimore dhe të konsumit të përditshëm, përmes rrjetit të vet të supermarketeve Kesto Market. Përveç dyqaneve, ${company} u ofron klientëve të saj edhe shërbime online: aplikacionin Kesto Market, dyqanin online për porositjen e produkteve me dorëzim në adresë ose me marrje në dyqan, kartelën e besnikërisë dhe njoftimet për ofertat dhe zbritjet. Kjo Politikë e Privatësisë shpjegon se si i mbledhim, i përdorim dhe i mbrojmë të dhënat tuaja personale kur përdorni këto shërbime.`,
    ppbt: 'Privatësia juaj është përparësia jonë.',
    ppp2: "Për t'ju ofruar shërbimet online, ne kemi nevojë për disa nga të dhënat tuaja personale. Këto të dhëna na duhen për të krijuar dhe për të menaxhuar llogarinë tuaj, për të pranuar, përgatitur dhe dorëzuar porositë, për të llogaritur pikët dhe përfitimet e kartelës së besnikërisë dhe për t'ju mbajtur të informuar për gjendjen e porosive tuaja. Pa këto të dhëna nuk do të mund t'jua ofronim shërbimet që kërkoni. Ne kërkojmë vetëm të dhënat që janë të nevojshme për qëllimin përkatës dhe nuk i përdorim ato për qëllime të tjera pa pëlqimin tuaj.",
    ppp3: `${company} i përpunon të dhënat personale në përputhje me legjislacionin në fuqi për mbrojtjen e të dhënave personale. Baza ligjore e përpunimit është pëlqimi juaj, përmbushja e kontratës së shitjes që lidhni me ne kur bëni një porosi, përmbushja e detyrimeve tona ligjore (për shembull, në fushën e tatimeve) dhe interesi ynë i ligjshëm për të përmirësuar shërbimet. Të dhënat ruhen në sisteme të mbrojtura, me masa teknike dhe organizative që parandalojnë qasjen e paautorizuar, humbjen, ndryshimin ose keqpërdorimin e tyre. Komunikimi ndërmjet aplikacionit dhe serverëve tanë bëhet përmes lidhjeve të enkriptuara.`,
    ppp4: "Të dhënat që mbledhim janë: emri dhe mbiemri, adresa e emailit, numri i telefonit, data e lindjes, adresa e dorëzimit, numri i kartelës së besnikërisë, historiku i porosive dhe i blerjeve, si dhe të dhënat teknike të pajisjes që nevojiten për njoftimet. Me pëlqimin tuaj, përdorim edhe vendndodhjen e pajisjes për t'ju treguar dyqanet më të afërta dhe për të gjetur adresën e dorëzimit. Këto të dhëna përdoren për të përpunuar dhe dorëzuar porositë, për të komunikuar me ju, për të menaxhuar programin e besnikërisë dhe, vetëm nëse jeni pajtuar, për t'ju dërguar oferta dhe njoftime marketingu. Të dhënat e kartës së pagesës nuk i ruajmë ne: ato i përpunon drejtpërdrejt banka ose ofruesi i shërbimit të pagesave.",
    ppp5: `Të dhënat tuaja personale i përpunojnë vetëm punonjësit e autorizuar të ${company}, të cilëve u nevojiten për kryerjen e detyrave të tyre, si dhe partnerët tanë të besuar që na ndihmojnë në ofrimin e shërbimeve, si shërbimet e dorëzimit, bankat dhe ofruesit e shërbimeve të pagesave, të mirëmbajtjes së sistemeve dhe të dërgimit të njoftimeve. Këta partnerë i përpunojnë të dhënat vetëm sipas udhëzimeve tona dhe janë të detyruar t'i mbajnë ato konfidenciale. Ne nuk ua shesim dhe nuk ua japim me qira të dhënat tuaja palëve të treta. Të dhënat u jepen autoriteteve publike vetëm kur kjo kërkohet me ligj.`,
    ppp6: "Ne mund ta ndryshojmë këtë Politikë të Privatësisë dhe Kushtet e Shitjes herë pas here, për t'i përshtatur me ndryshimet në shërbimet tona ose në legjislacion. Çdo ndryshim publikohet në aplikacion dhe në uebfaqen tonë dhe hyn në fuqi në ditën e publikimit. Për ndryshimet e rëndësishme ju njoftojmë edhe me email ose me njoftim në aplikacion. Ju këshillojmë ta lexoni këtë politikë rregullisht.",
    ppp7: "Ju keni të drejtë të kërkoni në çdo kohë qasje në të dhënat tuaja personale, korrigjimin ose fshirjen e tyre dhe kufizimin e përpunimit, si dhe të tërhiqni pëlqimin që keni dhënë. Disa nga të dhënat mund t'i ndryshoni vetë, te profili juaj në aplikacion. Për pyetje, kërkesa ose ankesa në lidhje me të dhënat tuaja personale ose me porositë online, mund të drejtoheni në cilindo dyqan Kesto Market ose të na shkruani në postën elektronike të shitjes online",

    // 1
    ppbts1: '1. ZBATIMI I TERMAVE DHE KUSHTEVE',
    pps1t1: `1.1. Këto Kushte të Shitjes rregullojnë shitjen e produkteve përmes dyqanit online të Kesto Market, në aplikacion dhe në uebfaqe, ndërmjet ${company} (në vijim: "Shitësi") dhe personit që bën porosinë (në vijim: "Blerësi").`,
    pps1t2:
      '1.2. Duke vendosur një porosi, Blerësi konfirmon se i ka lexuar, i ka kuptuar dhe i pranon këto kushte në tërësi, si dhe Politikën e Privatësisë dhe Politikën e Cookies.',
    pps1t3:
      '1.3. Porosi online mund të bëjnë vetëm personat mbi 18 vjeç, me zotësi të plotë për të vepruar, të regjistruar në aplikacion me të dhëna të sakta dhe të plota.',
    pps1t4:
      "1.4. Shitësi ka të drejtë t'i ndryshojë këto kushte në çdo kohë. Për çdo porosi zbatohen kushtet që janë në fuqi në çastin e vendosjes së saj.",
    pps1t5:
      '1.5. Nëse ndonjë dispozitë e këtyre kushteve shpallet e pavlefshme, kjo nuk ndikon në vlefshmërinë e dispozitave të tjera, të cilat mbeten në fuqi.',

    // 2
    ppbts2: '2. VENDOSJA E POROSISË',
    pps2t1:
      '2.1. Blerësi zgjedh produktet në aplikacion dhe i shton në shportë, duke caktuar sasinë e dëshiruar. Për produktet që shiten me peshë, sasia e porositur është e përafërt dhe pesha e saktë përcaktohet gjatë përgatitjes së porosisë.',
    pps2t2:
      '2.2. Para se ta dërgojë porosinë, Blerësi zgjedh mënyrën e pranimit (dorëzim në adresë ose marrje në dyqan), adresën e dorëzimit, ditën dhe orarin e dëshiruar, si dhe mënyrën e pagesës.',
    pps2t3:
      "2.3. Para dërgimit, Blerësi mund ta kontrollojë përmbajtjen e shportës, çmimet, koston e dorëzimit dhe shumën totale, dhe mund t'i korrigjojë gabimet në të dhënat e futura.",
    pps2t4:
      '2.4. Porosia konsiderohet e vendosur kur Blerësi shtyp butonin për dërgimin e saj. Me vendosjen e porosisë, Blerësi bën një ofertë detyruese për blerjen e produkteve të zgjedhura.',
    pps2t5:
      '2.5. Shitësi mund të caktojë një vlerë minimale të porosisë dhe kufizime të sasisë për produkte të caktuara. Këto kufizime i shfaqen Blerësit në aplikacion para dërgimit të porosisë. Porositë nën vlerën minimale nuk mund të dërgohen.',

    // 3
    ppbts3: '3. KONFIRMIMI I POROSISË',
    pps3t2:
      '3.2. Pas vendosjes së porosisë, Blerësi merr në aplikacion dhe me email njoftimin se porosia është pranuar, me numrin e porosisë dhe përmbledhjen e produkteve, të çmimeve dhe të kushteve të pranimit. Kontrata e shitjes lidhet në çastin kur Shitësi e konfirmon porosinë.',
    pps3t3:
      '3.3. Nëse ndonjë produkt i porositur nuk është në dispozicion, Shitësi e njofton Blerësin dhe, me pajtimin e tij, e zëvendëson me një produkt të ngjashëm ose e heq nga porosia, duke e korrigjuar shumën për pagesë.',

    // 4
    ppbts4: '4. ÇMIMET DHE NDRYSHIMI I TYRE',
    pps4t1:
      '4.1. Të gjitha çmimet në dyqanin online shprehen në euro (€) dhe përfshijnë tatimin mbi vlerën e shtuar (TVSH). Kostoja e dorëzimit, nëse ka, shfaqet veçmas para dërgimit të porosisë.',
    pps4t2:
      "4.2. Shitësi ka të drejtë t'i ndryshojë çmimet në çdo kohë, pa njoftim paraprak. Për Blerësin vlen çmimi i shfaqur në çastin e vendosjes së porosisë; për produktet që shiten me peshë, shuma përfundimtare llogaritet sipas peshës së saktë.",
    pps4t3:
      '4.3. Ofertat dhe zbritjet vlejnë vetëm për periudhën e shpallur dhe deri në shterimin e stoqeve. Në rast gabimi të dukshëm në çmim, Shitësi e njofton Blerësin, i cili mund ta pranojë çmimin e saktë ose ta anulojë porosinë pa asnjë kosto.',

    // 5
    ppbts5: '5. PRODUKTET',
    pps5t1:
      '5.1. Fotografitë dhe përshkrimet e produkteve në aplikacion janë ilustruese. Paketimi, ngjyra ose dizajni i produktit të dorëzuar mund të ndryshojnë pak nga fotografia, pa ndikuar në cilësinë dhe në përmbajtjen e tij.',
    pps5t2:
      '5.2. Shitësi kujdeset që produktet të ruhen dhe të transportohen sipas kushteve të kërkuara, duke ruajtur zinxhirin e ftohtë për produktet e freskëta dhe të ngrira, dhe që afati i tyre i përdorimit të jetë i përshtatshëm në çastin e dorëzimit.',

    // 6
    ppbts6: '6. PAGESA E POROSISË',
    pps6t1:
      '6.1. Blerësi e zgjedh mënyrën e pagesës gjatë vendosjes së porosisë. Shuma për pagesë është shuma totale e konfirmuar e porosisë, e korrigjuar sipas peshës së saktë të produkteve dhe sipas produkteve të zëvendësuara ose të hequra.',
    pps6t2: '6.2. Pagesa mund të bëhet në njërën nga mënyrat e mëposhtme:',
    pps6t21: '6.2.1. me para në dorë, në euro, në çastin e pranimit të porosisë;',
    pps6t22: '6.2.2. me kartë debiti ose krediti, online, gjatë vendosjes së porosisë;',
    pps6t23: '6.2.3. me kartë, në terminalin e pagesave (POS) që e sjell dorëzuesi, në çastin e dorëzimit.',
    pps6t3:
      '6.3. Pagesat online me kartë përpunohen në mënyrë të sigurt nga banka ose nga ofruesi i autorizuar i shërbimit të pagesave. Shitësi nuk i ruan të dhënat e kartës së Blerësit dhe nuk ka qasje në to. Për pagesat me kartë, banka që e ka lëshuar kartën mund të kërkojë një verifikim shtesë.',
    pps6t4:
      '6.4. Për çdo porosi, Blerësi merr kuponin fiskal ose faturën përkatëse bashkë me porosinë. Nëse shuma përfundimtare del më e vogël se shuma e paguar online, diferenca i kthehet Blerësit në të njëjtën kartë.',

    // 8 (the terms have no section 7)
    ppbts8: '8. PRANIMI I POROSISË',
    pps8t1:
      "8.1. Porosia dorëzohet në adresën dhe në orarin që Blerësi ka zgjedhur gjatë vendosjes së saj, ose përgatitet për t'u marrë në dyqanin e zgjedhur. Orari mund të zgjidhet vetëm ndër oraret e lira që shfaqen në aplikacion.",
    pps8t2:
      '8.2. Dorëzimi në adresë bëhet vetëm brenda zonave që mbulon shërbimi. Nëse adresa e Blerësit është jashtë këtyre zonave, Blerësi njoftohet në aplikacion dhe mund ta marrë porosinë në dyqan.',
    pps8t3:
      '8.3. Gjatë pranimit të porosisë, Blerësi ose personi që e pranon në emër të tij kontrollon, në prani të dorëzuesit, numrin e pakove dhe gjendjen e tyre të jashtme dhe e konfirmon pranimin.',
    pps8t4:
      '8.4. Nëse Blerësi nuk gjendet në adresë në orarin e caktuar, dorëzuesi e kontakton në numrin e telefonit të dhënë në porosi. Nëse Blerësi nuk mund të kontaktohet, porosia kthehet dhe Blerësit i propozohet një orar i ri dorëzimi.',
    pps8t5:
      '8.5. Për porositë me marrje në dyqan, Blerësi e merr porosinë në orarin e zgjedhur, duke treguar numrin e porosisë ose kodin QR në aplikacion. Porosia që nuk merret brenda ditës së caktuar mund të anulohet.',
    pps8t6:
      '8.6. Shitësi nuk mban përgjegjësi për vonesat në dorëzim të shkaktuara nga rrethana që nuk varen prej tij, si kushtet e rënda të motit, bllokimet e rrugëve ose forca madhore. Në këto raste Blerësi njoftohet sa më shpejt.',

    // 9
    ppbts9: '9. ANULIMI I POROSISË',
    pps9t1:
      '9.1. Blerësi mund ta anulojë porosinë në aplikacion pa asnjë kosto, për sa kohë që porosia nuk ka filluar të përgatitet. Anulimi bëhet nga lista e porosive, duke zgjedhur porosinë dhe duke konfirmuar anulimin.',
    pps9t2:
      '9.2. Pasi të ketë filluar përgatitja e porosisë, anulimi është i mundur vetëm duke kontaktuar shërbimin për klientë. Në këtë rast Shitësi mund të kërkojë pagesën e produkteve të freskëta që janë përgatitur posaçërisht për Blerësin.',
    pps9t3:
      '9.3. Shitësi ka të drejtë ta anulojë porosinë nëse produktet nuk janë në dispozicion, nëse të dhënat e Blerësit janë të pasakta ose të paplota, ose nëse ka dyshime të bazuara për mashtrim. Për anulimin, Blerësi njoftohet menjëherë.',
    pps9t4:
      '9.4. Nëse porosia e anuluar është paguar tashmë online, shuma e paguar i kthehet Blerësit në të njëjtën kartë, brenda afatit të zakonshëm të bankës, por jo më vonë se 14 ditë nga anulimi.',

    // 10
    ppbts10: '10. KTHIMI I POROSISË OSE I PRODUKTIT',
    pps10t1:
      '10.1. Blerësi ka të drejtë të kthejë produktet e dëmtuara, me të meta, me afat të skaduar ose që nuk përputhen me porosinë. Ankesa bëhet në çastin e pranimit ose sa më shpejt pasi të jetë vërejtur e meta, përmes shërbimit për klientë, bashkë me numrin e porosisë dhe, kur është e mundur, me një fotografi të produktit.',
    pps10t2:
      '10.2. Produktet e padëmtuara, të pahapura dhe në paketimin origjinal mund të kthehen brenda 14 ditëve nga pranimi, përveç produkteve ushqimore që prishen shpejt, produkteve të ngrira, produkteve të hapura që për arsye higjiene ose shëndeti nuk mund të kthehen, si dhe produkteve të përgatitura sipas kërkesës së Blerësit.',
    pps10t3:
      '10.3. Për produktin e kthyer me të drejtë, Shitësi e zëvendëson me një produkt të njëjtë ose ia kthen Blerësit shumën e paguar, në të njëjtën mënyrë me të cilën është bërë pagesa, brenda 14 ditëve nga pranimi i produktit të kthyer.',
    pps10t4:
      '10.4. Kostoja e kthimit të produktit të dëmtuar, me të meta ose të dërguar gabimisht përballohet nga Shitësi. Në rastet e tjera të kthimit, kostoja e kthimit përballohet nga Blerësi.',

    // 11
    ppbts11: '11. MBROJTJA E PRIVATËSISË',
    pps11t1: `11.1. ${company} i mbron të dhënat personale të Blerësit në përputhje me Politikën e Privatësisë dhe me legjislacionin në fuqi për mbrojtjen e të dhënave personale.`,
    pps11t2:
      '11.2. Të dhënat që Blerësi jep gjatë regjistrimit dhe vendosjes së porosisë përdoren vetëm për përpunimin dhe dorëzimin e porosisë, për komunikimin me Blerësin dhe për programin e besnikërisë.',
    pps11t3:
      '11.3. Shitësi nuk ua jep të dhënat e Blerësit palëve të treta, përveç partnerëve që marrin pjesë në përmbushjen e porosisë (si shërbimi i dorëzimit dhe banka) dhe autoriteteve, kur kjo kërkohet me ligj.',
    pps11t4:
      '11.4. Blerësi është përgjegjës për ruajtjen e fshehtësisë së emrit të përdoruesit dhe të fjalëkalimit të tij, si dhe për të gjitha veprimet që kryhen përmes llogarisë së tij. Shitësi nuk e kërkon kurrë fjalëkalimin e Blerësit me telefon, me email ose me mesazh.',
    pps11t5:
      '11.5. Nëse Blerësi dyshon se llogaria e tij është përdorur pa autorizim, duhet ta ndryshojë menjëherë fjalëkalimin dhe ta njoftojë Shitësin.',
    pps11t6:
      "11.6. Blerësi mund të kërkojë në çdo kohë qasje në të dhënat e tij personale, korrigjimin ose fshirjen e tyre, dhe mund ta mbyllë llogarinë e tij. Fshirja e llogarisë nuk prek të dhënat që Shitësi është i detyruar t'i ruajë me ligj.",
    pps11t7:
      '11.7. Blerësi mund të zgjedhë në çdo kohë nëse dëshiron të marrë njoftime për oferta dhe zbritje, nga cilësimet e aplikacionit ose duke kontaktuar shërbimin për klientë.',
    pps11t8:
      '11.8. Shitësi përdor masa teknike dhe organizative për mbrojtjen e të dhënave, përfshirë enkriptimin e komunikimit ndërmjet aplikacionit dhe serverëve dhe kufizimin e qasjes vetëm për personat e autorizuar.',

    // 12
    ppbts12: '12. SHËRBIMI PËR KLIENTË',
    pps12t1:
      '12.1. Për çdo pyetje, kërkesë ose ankesë në lidhje me porositë online, Blerësi mund të kontaktojë shërbimin për klientë të Kesto Market përmes bisedës në aplikacion, me email ose në cilindo dyqan Kesto Market. Shitësi i shqyrton ankesat sa më shpejt, brenda afateve të parapara me ligj, dhe e njofton Blerësin me shkrim për përgjigjen e tij.',

    // 13
    ppbts13: '13. TË DREJTAT E PRONËSISË INTELEKTUALE',
    pps13t1:
      '13.1. Të gjitha përmbajtjet e aplikacionit dhe të uebfaqes, përfshirë emrin dhe logon Kesto Market, tekstet, fotografitë, grafikat dhe programet, janë pronë e Shitësit ose e partnerëve të tij dhe mbrohen me ligjet për të drejtën e autorit dhe për pronësinë industriale.',
    pps13t2:
      '13.2. Ndalohet kopjimi, shpërndarja, ndryshimi ose përdorimi i këtyre përmbajtjeve për qëllime tregtare pa lejen paraprake me shkrim të Shitësit. Përdorimi i aplikacionit nuk i jep Blerësit asnjë të drejtë mbi këto përmbajtje.',

    // 14
    ppbts14: '14. JURISDIKSIONI',
    pps14t1:
      '14.1. Për këto kushte dhe për marrëdhëniet ndërmjet Shitësit dhe Blerësit zbatohen ligjet në fuqi të vendit ku Shitësi ka selinë, veçanërisht legjislacioni për mbrojtjen e konsumatorit.',
    pps14t2:
      "14.2. Palët përpiqen t'i zgjidhin mosmarrëveshjet me marrëveshje. Nëse kjo nuk është e mundur, mosmarrëveshjet i zgjidh gjykata kompetente sipas selisë së Shitësit, pa cenuar të drejtën e Blerësit që, si konsumator, t'i drejtohet gjykatës së vendbanimit të tij ose organeve për mbrojtjen e konsumatorit.",
  };
}

/**
 * Derived from the function, so adding or removing a text updates the type with no second list to
 * maintain. Every field is a string, including those built from the retailer, which lets the tests
 * treat the table as a plain record of strings. Removing a key that the screen still names is then
 * a type error there, not a blank line on screen.
 */
export type PrivacyPolicyTexts = ReturnType<typeof privacyPolicyTexts>;
/**
 * The union of the key names, used to type the screen's section list. A misspelt name such as
 * `pps3t1`, which has no entry, is rejected when the code is type-checked. The check works in one
 * direction only: a text that exists here but is named by no section still compiles, and it is the
 * reading-order test that reports it as missing.
 */
export type PrivacyPolicyTextName = keyof PrivacyPolicyTexts;
