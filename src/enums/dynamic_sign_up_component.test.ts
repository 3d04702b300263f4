/*
 * Checks the map from a form field's description to its sign-up component. Descriptions are
 * matched as exact keys, so their odd spellings and mixed case are part of the contract. The last
 * two tests fix the number of components and their positions.
 */
import { DynamicSignUpComponent, descriptionOfDynamicSignUpComponent } from './dynamic_sign_up_component';

describe('descriptionOfDynamicSignUpComponent', () => {
  test.each([
    ['Mobile No', DynamicSignUpComponent.verifyMobileNumber],
    ['Mobile No 2', DynamicSignUpComponent.mobileNumber],
    ['Email Address', DynamicSignUpComponent.verifyEmailAddress],
    ['Email Address 2', DynamicSignUpComponent.emailAddress],
    ['NRIC_Passport', DynamicSignUpComponent.icNumberAndPassport],
    ['Whatsapp', DynamicSignUpComponent.verifyWhatsapp],
    ['Comunication-Email', DynamicSignUpComponent.communicationEmail],
    ['Comunication-Direct Mail', DynamicSignUpComponent.communicationDirectMail],
    ['Number of family members', DynamicSignUpComponent.numberOfFamilyMembers],
    ['REGISTERED VEHICLE', DynamicSignUpComponent.miscellaneousCarPlate],
  ])('%j → %s', (description, expected) => {
    expect(descriptionOfDynamicSignUpComponent.get(description)).toBe(expected);
  });

  // The correctly spelt 'Communication-Email' must find nothing, because the key has a single "m";
  // 'constructor' must not pick up an inherited property.
  test.each([
    'Communication-Email',
    'comunication-email',
    'Registered Vehicle',
    'Mobile No ',
    'Email',
    '',
    'constructor',
  ])('%j has no component', (description) => {
    expect(descriptionOfDynamicSignUpComponent.get(description)).toBeUndefined();
  });

  test('each of the 38 components has exactly one description', () => {
    const components = Object.values(DynamicSignUpComponent);
    expect(components).toHaveLength(38);
    expect(descriptionOfDynamicSignUpComponent.size).toBe(38);
    // 38 entries whose values cover all 38 components leave no room for a component with two
    // descriptions.
    expect(new Set(descriptionOfDynamicSignUpComponent.values())).toEqual(new Set(components));
  });

  test('the declaration order gives each component its index', () => {
    // Object.values follows declaration order, so inserting a component shifts the index of those
    // after it.
    const components = Object.values(DynamicSignUpComponent);
    expect(components.indexOf(DynamicSignUpComponent.memberCardNumber)).toBe(0);
    expect(components.indexOf(DynamicSignUpComponent.verifyMobileNumber)).toBe(11);
    expect(components.indexOf(DynamicSignUpComponent.address)).toBe(21);
    expect(components.indexOf(DynamicSignUpComponent.miscellaneousCarPlate)).toBe(37);
  });
});
