/**
 * The category "Treatment": six remedy groups with 29 illustrated entries.
 * Foods, spices and poses are offered as things that "may ease" mild symptoms for some
 * people, never as treatments; traditional systems are described as traditional practice
 * without claims of evidence; medicines are named by class or common pharmacy examples,
 * without doses, with "follow the label" and "ask a doctor or pharmacist".
 */
import { remedy, remedyGroup } from './build';
import {
  CAT_COW_CAUTION,
  CHILD_POSE_CAUTION,
  DOWNWARD_DOG_CAUTION,
  MEAL_TIMING_CAUTION,
  TWIST_CAUTION,
  WARRIOR_CAUTION,
} from './exerciseCautions';
import {
  BLEEDING_EMERGENCY,
  BLEEDING_SIGNS,
  CHEST_PAIN_EMERGENCY,
  DARK_STOOLS_FROM_MEDICINE,
} from './redFlags';
import type { TreatmentCategory } from '../../shell/contentTypes';

const fruits = remedyGroup('Fruits Tips', [
  remedy(
    'Apple',
    [
      'A whole apple is a low-fat snack with fibre that is unlikely to trigger symptoms, which makes it a better choice than fatty or sugary snacks.',
      'Sweet, ripe apples are usually gentler than sour ones. If apples or apple juice seem to bring on your heartburn, leave them out.',
      'Eat it slowly, sitting up and not just before bed. Apples can cause gas or bloating in some people.',
    ],
    'Apples are not a treatment for reflux. See a doctor if you have heartburn most days for three weeks or more.',
  ),
  remedy(
    'Banana',
    [
      'Ripe bananas are low in fat and acid, and many people with heartburn find them gentle on the stomach.',
      'They make an easy snack in place of fatty, spicy or sugary foods, which are common triggers.',
      'Choose ripe bananas: green, unripe ones hold more starch that gut bacteria turn into gas.',
      'A few people find that bananas bring on their reflux. If that happens to you, leave them out.',
    ],
    'Bananas are high in potassium. If you have kidney disease or take a medicine that raises potassium, ask your doctor how many are right for you.',
  ),
  remedy('Watermelon', [
    'Watermelon is mostly water and low in fat and acid, so a small portion may be a gentle snack, but large servings can cause bloating or gas in some people.',
  ]),
]);

const herbs = remedyGroup('Herbs Tips', [
  remedy('Aloe Vera', [
    'Some people drink small amounts of aloe vera juice sold for drinking (decolourised, with the latex removed) and feel it may ease reflux, but good evidence is lacking. Do not make your own from the plant, because the yellow sap under the skin is a strong laxative, and do not use it if you are pregnant or breastfeeding, for children, or if you have kidney problems or take regular medicines, unless your doctor or pharmacist agrees.',
  ]),
  remedy(
    'Cardamom',
    [
      'Cardamom is a spice traditionally used in Indian and Middle Eastern cooking, often after meals.',
      'Some people chew one or two pods after eating, or add crushed cardamom to a warm drink, as a traditional way to freshen the breath and settle a heavy stomach.',
      'Keep to the small amounts used in cooking. Spiced tea often contains caffeine, which can make heartburn worse, so choose a caffeine-free drink if that is a trigger for you.',
    ],
    'Cardamom supplements and oils are much stronger than the spice. Ask a pharmacist before using them, especially if you have gallstones, are pregnant or take regular medicines.',
  ),
]);

const homeRemedies = remedyGroup('HomeRemedies Tips', [
  remedy(
    'Basil Leaves',
    [
      'Basil, including holy basil (tulsi), is used in traditional home care in India, where a few fresh leaves are chewed or steeped in warm water after meals.',
      'In food amounts it is a mild way to flavour meals without the hot spices that can trigger heartburn.',
    ],
    'Holy basil capsules and extracts are much stronger than the leaves. Ask a doctor or pharmacist before using them, and avoid them if you are pregnant, trying for a baby, or take medicines for diabetes or to thin the blood.',
  ),
  remedy(
    'Buttermilk',
    [
      'Plain, low-fat buttermilk, or plain yoghurt thinned with water, is a traditional drink after meals in many countries, and some people find a small glass soothing.',
    ],
    'Choose plain, unsalted and unspiced kinds if you have high blood pressure or find spices a trigger, and leave it out if dairy gives you gas or bloating.',
  ),
  remedy(
    'Cinnamon',
    [
      'Cinnamon is a warming spice traditionally added to food and warm drinks after meals and for wind.',
      'Use it in food amounts, such as a pinch in porridge or a drink. In some people, spices including cinnamon make heartburn worse.',
    ],
    'The common cassia cinnamon contains coumarin, which can harm the liver in large amounts. Do not take cinnamon supplements or spoonfuls of the powder, and ask a doctor or pharmacist first if you have liver disease or take medicines for diabetes or to thin the blood.',
  ),
  remedy(
    'Cloves',
    [
      'Cloves are a strong spice long used in traditional home care for wind and a heavy feeling after meals.',
      'Some people add one or two whole cloves to cooking or steep them in a cup of hot water. Keep to these small amounts.',
      'Cloves can irritate the mouth and stomach, and spicy food is a heartburn trigger for some people, so stop if your symptoms get worse.',
    ],
    'Never swallow clove oil, and keep it out of reach of children: even small amounts can cause serious poisoning. Ask a pharmacist before using cloves in larger amounts if you take medicines to thin the blood or have a bleeding disorder.',
  ),
  remedy(
    'Coconut Water',
    [
      'Plain, unsweetened coconut water is a light, low-fat drink that some people find easier on the stomach than fizzy drinks, fruit juices or coffee, which can trigger heartburn.',
    ],
    'Coconut water is high in potassium. Ask your doctor before drinking it regularly if you have kidney disease or take a medicine that raises potassium.',
  ),
  remedy(
    'Cold Milk',
    [
      'A small glass of cold, low-fat milk may soothe a burning feeling for a short while, but the relief does not last and milk can make the stomach produce more acid afterwards, so do not rely on it.',
    ],
    'Full-fat milk can make reflux worse, and milk is best left out if it gives you gas or bloating. If heartburn keeps coming back, a pharmacist can suggest a suitable antacid.',
  ),
  remedy(
    'Fennel',
    [
      'Fennel seeds are traditionally chewed after meals, or steeped in hot water as a tea, to ease wind and bloating, and some people find this soothing.',
    ],
    'Do not give fennel tea or fennel oil to babies or young children, and ask a doctor or pharmacist first if you are pregnant or breastfeeding. Keep to small, food-like amounts.',
  ),
  remedy(
    'Ginger',
    [
      'A little fresh ginger in food or steeped in hot water may ease nausea and a feeling of fullness for some people.',
    ],
    'Large amounts of ginger can themselves cause heartburn, so keep portions small. Ask a pharmacist before taking ginger supplements if you take medicines to thin the blood, and ask your midwife or doctor first if you are pregnant.',
  ),
  remedy('Jaggery', [
    'Jaggery, an unrefined cane sugar, is traditionally eaten in a small piece after meals in parts of South Asia. There is no good evidence that it does anything for the stomach, and it is still sugar. Keep it small, and avoid it if you have diabetes unless your doctor agrees.',
  ]),
]);

const vegetables = remedyGroup('Vegetables Tips', [
  remedy(
    'Beetroot',
    [
      'Beetroot is a low-fat vegetable with fibre, and cooked beetroot is usually gentle on the stomach.',
      'Add it to meals in place of fried or fatty side dishes, which are common heartburn triggers.',
      `Beetroot can turn urine or stools pink or red for a day or two, which is harmless. ${BLEEDING_SIGNS}`,
    ],
    'Beetroot is high in oxalate. If you have had kidney stones, ask your doctor how much is right for you.',
  ),
  remedy(
    'Broccoli',
    [
      'Broccoli is low in fat and rich in fibre and vitamins, which makes it a good choice in a reflux-friendly diet.',
      'Steam or boil it rather than frying it, and skip heavy cheese or cream sauces, which can bring on heartburn.',
      'Broccoli is one of the vegetables that can cause gas and bloating, so start with small portions and increase them slowly.',
    ],
    'If broccoli gives you a lot of wind, try other green vegetables instead. A varied diet matters more than any single food.',
  ),
  remedy(
    'Cabbage',
    [
      'Cooked cabbage is a low-fat vegetable that some people use in soups and stews in place of rich dishes.',
    ],
    'Cabbage often causes gas and bloating, so keep portions small. Cabbage juice is not a treatment for ulcers or reflux: see a doctor for stomach pain that keeps coming back.',
  ),
  remedy(
    'Carrot',
    [
      'Carrots are low in fat and acid, and many people find them gentle on the stomach.',
      'Carrot sticks make a crunchy snack in place of crisps and other fatty snacks.',
      'Cooked carrots are soft and may be easier to digest when your stomach feels unsettled.',
    ],
    'Add fibre to your diet gradually and drink enough water, as a sudden increase can cause wind and bloating.',
  ),
  remedy(
    'Cucumber',
    [
      'Cucumber is mostly water and very low in fat, so it is a light addition to meals and snacks.',
      'Pair it with plain yoghurt rather than vinegary or spicy dressings, which can trigger heartburn in some people.',
      'Some people burp more after raw cucumber. Peeling it and removing the seeds may make it easier to digest.',
    ],
    'Cucumber may feel refreshing, but it does not change stomach acid. Ask a pharmacist for advice if heartburn keeps coming back.',
  ),
  remedy(
    'Green Beans',
    [
      'Green beans are low in fat and a good source of fibre, and many people with reflux find them easy to eat.',
      'Steam or boil them, or stir-fry them in a little oil, rather than deep-frying them.',
      'Always cook them until tender: raw green beans can upset the stomach.',
      'Eat modest portions and chew well, especially if you are not used to much fibre, to limit gas.',
    ],
    'Green beans are less likely to cause gas than dried beans such as kidney beans or chickpeas.',
  ),
  remedy(
    'Radish',
    ['Radish is a low-fat vegetable traditionally eaten with meals in several cuisines.'],
    'Raw radish is sharp and can cause burping or gas in some people, so try a small amount first and leave it out if it brings on heartburn.',
  ),
]);

const yoga = remedyGroup('Yoga Tips', [
  remedy(
    'Adho Mukha Svanasana',
    [
      'Adho Mukha Svanasana (downward-facing dog) stretches the back, shoulders and legs, and gentle regular movement like this may help you relax.',
      'Start on your hands and knees, with your hands under your shoulders and your knees under your hips.',
      'Tuck your toes under, breathe out and lift your hips up and back, so that your body makes an upside-down V shape.',
      'Keep your knees slightly bent if your legs feel tight, press your hands into the mat and let your head hang between your arms.',
      'Hold for a few slow breaths, then lower your knees to the mat and rest.',
      `Your head is lower than your stomach in this pose, which can bring on reflux. ${MEAL_TIMING_CAUTION}`,
    ],
    DOWNWARD_DOG_CAUTION,
  ),
  remedy(
    'Ardha Matsyendrasana',
    [
      'Ardha Matsyendrasana (half spinal twist) is a seated twist that stretches the back, and many people find it relaxing.',
      'Sit with both legs straight, bend your right knee and put your right foot flat on the floor outside your left knee. Then turn your upper body gently to the right, with your left arm against your right knee.',
      'Sit tall and breathe slowly for a few breaths, then come back to the centre and repeat on the other side.',
    ],
    `${TWIST_CAUTION} ${MEAL_TIMING_CAUTION}`,
  ),
  remedy(
    'Balasana',
    [
      "Balasana (child's pose) is a resting pose that many people use to relax and slow their breathing.",
      'Kneel on the mat, sit back on your heels, then fold forward and rest your forehead on the floor or a cushion, with your arms by your sides or stretched out in front.',
      `Folding forward presses on the stomach. Widen your knees or rest your chest on a pillow if that feels better. ${MEAL_TIMING_CAUTION}`,
    ],
    CHILD_POSE_CAUTION,
  ),
  remedy(
    'Marjariasana',
    [
      'Marjariasana (cat pose) is a gentle movement of the spine on hands and knees, often used to warm up and relax.',
      'As you breathe in, let your tummy sink and lift your head. As you breathe out, round your back towards the ceiling and tuck your chin in. Repeat slowly a few times.',
    ],
    CAT_COW_CAUTION,
  ),
  remedy(
    'Virabhadrasana',
    [
      'Virabhadrasana (warrior pose) is a standing pose that builds strength and balance. Regular activity helps you keep a healthy weight, which can ease reflux.',
      'Step one foot well back, bend your front knee over the ankle, keep the back leg straight and raise your arms. Hold for a few breaths, then change sides.',
    ],
    WARRIOR_CAUTION,
  ),
]);

const medicines = remedyGroup('Medicines Tips', [
  remedy(
    'Homeopathic Medicine',
    [
      "Homeopathy is a traditional practice, developed over 200 years ago, that uses very highly diluted substances chosen to match a person's symptoms.",
      'Major health bodies have found no good-quality evidence that homeopathic remedies work for heartburn, indigestion or any other health condition.',
      'If you still choose a homeopathic product, buy it from a pharmacy, follow the label, and tell your doctor or pharmacist what you are taking.',
      'Some products sold as homeopathic are not highly diluted and can contain active or harmful ingredients. Avoid products that are not clearly labelled, and ask a doctor before giving any remedy to a child.',
      'If you are pregnant or breastfeeding, ask your midwife or doctor first.',
    ],
    `Do not use homeopathy to replace prescribed treatment or to put off seeing a doctor. Ask for an urgent appointment if it is hard to swallow or you are losing weight without trying. ${BLEEDING_EMERGENCY}`,
  ),
  remedy(
    'Allopathic Medicine',
    [
      '"Allopathic" means conventional medicine. For heartburn now and then, a pharmacist can suggest an antacid, such as calcium carbonate or magnesium hydroxide, which eases symptoms quickly for a short time. An alginate forms a layer on top of the stomach contents that helps keep acid down. Some antacids contain a lot of salt or calcium, so ask a pharmacist first if you have heart failure, high blood pressure or kidney problems.',
      'For heartburn that keeps coming back, some medicines reduce stomach acid: H2 blockers (for example famotidine) and proton pump inhibitors (for example omeprazole or esomeprazole). Some can be bought at a pharmacy for a short course; a doctor can prescribe them for longer. If you take one for months, ask for a review once a year, and do not stop it suddenly: ask your doctor how to cut down.',
      `For trapped wind and bloating, pharmacies sell simethicone products, which may ease discomfort for some people. ${BLEEDING_EMERGENCY} ${DARK_STOOLS_FROM_MEDICINE}`,
      'Always follow the label. Ask a doctor or pharmacist first if you take other medicines, are pregnant or breastfeeding, have liver disease, or are buying for a child. Antacids can stop some other medicines from working well, so ask when to take them. In pregnancy, take iron at a different time of day from antacids.',
    ],
    `See a doctor if you need these medicines for more than two weeks or symptoms come back when you stop. Ask for an urgent appointment if it is hard to swallow or you lose weight without trying. ${CHEST_PAIN_EMERGENCY}`,
  ),
  remedy(
    'Ayurvedic Medicine',
    [
      'Ayurveda is a traditional system of medicine from India that uses diet, daily routines and herbal preparations, and some practitioners suggest herbal blends for acidity. There is no good-quality evidence that these work for reflux.',
      'Some Ayurvedic products have been found to contain lead, mercury or arsenic, and herbs can interact with medicines. Buy only from regulated sellers, tell your doctor or pharmacist what you take, and avoid them in pregnancy, while breastfeeding and for children unless your doctor agrees.',
    ],
    'Do not use Ayurvedic products to replace prescribed treatment, and do not stop a prescribed medicine without speaking to your doctor. See a doctor for symptoms that last or get worse.',
  ),
]);

/** "Treatment": six remedy groups, 29 entries. */
export const TREATMENT: TreatmentCategory = {
  actionName: 'Treatment',
  eximage: [fruits, herbs, homeRemedies, vegetables, yoga, medicines],
};
