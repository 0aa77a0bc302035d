/**
 * The four text categories: one group each, titled like the category key, of
 * numbered lines. Wording is ours: conservative, mainstream advice, lifestyle first, with
 * warning signs pointing to a doctor or to urgent care.
 */
import { textGroup } from './build';
import {
  BLEEDING_EMERGENCY,
  BLOOD_IN_STOOL,
  CHEST_PAIN_EMERGENCY,
  DARK_STOOLS_FROM_MEDICINE,
} from './redFlags';
import type { TextCategory } from '../../shell/contentTypes';

/** 13 lines. The last three say when to see a doctor and when to get urgent help. */
export const SYMPTOMS: TextCategory = {
  actionName: 'Symptoms',
  eximage: [
    textGroup('Symptoms', [
      'A burning feeling in the middle of the chest, behind the breastbone, often soon after eating. This is what most people call heartburn.',
      'A sour or bitter taste at the back of the mouth when stomach contents rise up into the throat.',
      'Symptoms that get worse after a large meal, when lying down or when bending over.',
      'Pain, discomfort or a burning feeling in the upper part of the tummy.',
      'Feeling full very soon after starting a meal, or staying uncomfortably full for a long time afterwards.',
      'Bloating: a feeling that the tummy is tight, stretched or swollen.',
      'Burping (belching) more often than usual.',
      'Passing more wind than usual, sometimes with rumbling or cramps that ease once the wind has passed.',
      'Feeling sick (nausea), especially after eating.',
      'A cough, hoarse voice, sore throat, hiccups or bad breath that keep coming back, often worse at night.',
      'See a doctor if you have heartburn or indigestion most days for three weeks or more, or if treatments from a pharmacy do not help. See one too if you are 55 or older and the symptoms are new for you.',
      `Ask for an urgent appointment with a doctor if it is hard or painful to swallow, food keeps getting stuck, you keep being sick, or you are losing weight without trying. ${BLOOD_IN_STOOL}`,
      `${BLEEDING_EMERGENCY} ${DARK_STOOLS_FROM_MEDICINE} ${CHEST_PAIN_EMERGENCY}`,
    ]),
  ],
};

/** 9 lines of everyday measures, lifestyle first. */
export const PRECAUTIONS: TextCategory = {
  actionName: 'Precautions',
  eximage: [
    textGroup('Precautions', [
      'Eat smaller meals more often instead of three large ones, and eat slowly, chewing each mouthful well.',
      'Try not to eat a meal in the three to four hours before bed, and stay upright for a while after eating instead of lying down or bending over.',
      'If heartburn troubles you at night, raise the head end of your bed by 10 to 20 cm, with firm blocks under the legs or a wedge under the mattress, so that your chest is higher than your waist. Extra pillows alone mostly bend the neck.',
      'Keep a short diary of food, drink and symptoms to find your own triggers. Common ones are fatty or fried food, spicy food, chocolate, coffee, alcohol, fizzy drinks, tomatoes, citrus fruit and mint, but they differ from person to person.',
      'If you smoke, get support to stop, and keep alcohol low. Both can make reflux worse.',
      'If you are overweight, losing weight gradually can ease reflux, because extra weight around the middle presses on the stomach.',
      'Wear clothes and belts that are loose around the waist.',
      'Make time to relax, for example with a walk, gentle stretching or slow breathing, as stress can make symptoms feel worse.',
      'Anti-inflammatory painkillers such as ibuprofen and aspirin can irritate the stomach, so ask a pharmacist before using them. Never stop or change a prescribed medicine on your own: talk to your doctor first.',
    ]),
  ],
};

/** 16 lines of common causes of heartburn, indigestion and gas. */
export const REASONS: TextCategory = {
  actionName: 'Reasons',
  eximage: [
    textGroup('Reasons', [
      'Often there is no single clear cause, and occasional heartburn after a big meal is very common.',
      'Large meals, which stretch the stomach and make it easier for acid to rise.',
      'Fatty, fried or very rich food, which stays in the stomach for longer.',
      'Lying down, bending over or going to bed soon after eating.',
      'Common food and drink triggers, such as spicy food, chocolate, coffee and other drinks with caffeine, tomatoes, citrus fruit, onions and mint.',
      'Alcohol, which can relax the valve at the top of the stomach and irritate the stomach lining.',
      'Smoking, which weakens the valve at the top of the stomach.',
      'Being overweight, especially around the waist, which puts extra pressure on the stomach.',
      'Pregnancy, because hormones relax the valve at the top of the stomach and the growing baby presses on it.',
      'Stress and anxiety, which can make the gut more sensitive.',
      'Some medicines, such as anti-inflammatory painkillers (for example ibuprofen and aspirin) and some medicines for blood pressure or bone thinning. Do not stop a prescribed medicine without asking your doctor.',
      'A hiatus hernia, where part of the stomach pushes up through the diaphragm into the chest.',
      'A stomach ulcer, or infection of the stomach with the germ Helicobacter pylori. Both need tests and treatment from a doctor.',
      'Swallowing air by eating quickly, talking while eating, chewing gum, sucking sweets or drinking fizzy drinks, which leads to burping and bloating.',
      'Foods that gut bacteria turn into gas, such as beans, lentils, onions, cabbage and broccoli. These are healthy foods, so eat smaller amounts rather than none. The sweetener sorbitol, found in sugar-free sweets and gum, can also cause gas and bloating.',
      'Trouble digesting the sugar in milk (lactose intolerance), constipation or irritable bowel syndrome, which can all cause gas and bloating.',
    ]),
  ],
};

/** 6 lines. Any medicine, remedy or the yoga programme in pregnancy goes through a midwife or doctor first. */
export const PREGNANCY: TextCategory = {
  actionName: 'Pregnancy',
  eximage: [
    textGroup('Pregnancy', [
      'Heartburn and indigestion are common in pregnancy, especially in the later months, because hormones relax the valve at the top of the stomach and the baby presses on it. They usually settle after the birth.',
      'Eat small meals often, sit up straight while you eat, avoid eating in the three hours before bed, and raise the head end of your bed so that your chest is higher than your waist.',
      'Cut down on the foods and drinks that bring it on for you, such as fatty or spicy food and caffeine. Avoid alcohol and smoking altogether in pregnancy.',
      'Talk to your midwife, doctor or pharmacist before taking any medicine, including antacids. Some are suitable in pregnancy, but do not take heartburn products that contain aspirin or sodium bicarbonate, or painkillers such as ibuprofen, unless your doctor has told you to. If you take iron, take it at a different time of day from antacids.',
      'Check with your midwife or doctor before you try any herbal, homeopathic or Ayurvedic product, supplement or home remedy in this app, or start its yoga programme. Some are not safe in pregnancy.',
      `Call your midwife or maternity unit at once for severe pain below the ribs, a bad headache, blurred vision, vomiting, or sudden swelling of the face, hands or feet. These can be signs of pre-eclampsia. ${CHEST_PAIN_EMERGENCY}`,
    ]),
  ],
};
