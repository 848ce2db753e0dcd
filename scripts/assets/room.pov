// Hotel room interior. R picks the room: 1 king room by day, 2 twin room at dusk, 3 suite lounge
#version 3.7;
#ifndef (R) #declare R = 1; #end
global_settings { assumed_gamma 1.0 max_trace_level 8
  radiosity { pretrace_start 0.08 pretrace_end 0.01 count 120 nearest_count 8 error_bound 0.6 recursion_limit 2 low_error_factor 0.5 gray_threshold 0 brightness 1 adc_bailout 0.01 }
}
#default { finish { ambient 0 diffuse 0.8 } }

#switch (R)
#case (1)
  #declare WallCol = <0.78,0.7,0.58>; #declare AccCol = <0.05,0.42,0.45>; #declare WoodCol = <0.32,0.18,0.09>;
  #declare View = "window-lagoon.png"; #declare ViewGain = 1.6; #declare LampOn = 0.4; #declare Twin = 0; #declare Sun = 1;
  #declare CamPos = <-2.5, 1.55, 0.35>; #declare CamLook = <0.6, 0.95, 5>;
#break
#case (2)
  #declare WallCol = <0.55,0.6,0.66>; #declare AccCol = <0.55,0.3,0.08>; #declare WoodCol = <0.45,0.3,0.17>;
  #declare View = "window-sunset.png"; #declare ViewGain = 1.0; #declare LampOn = 1.5; #declare Twin = 1; #declare Sun = 0;
  #declare CamPos = <-2.4, 1.6, 0.4>; #declare CamLook = <0.8, 0.85, 4.6>;
#break
#else
  #declare WallCol = <0.85,0.82,0.76>; #declare AccCol = <0.25,0.3,0.55>; #declare WoodCol = <0.22,0.13,0.07>;
  #declare View = "window-peaks.png"; #declare ViewGain = 1.3; #declare LampOn = 0.8; #declare Twin = 0; #declare Sun = 1;
  #declare CamPos = <-2.5, 1.45, 0.4>; #declare CamLook = <1.0, 0.8, 4.4>;
#end

camera { location CamPos look_at CamLook angle 68 right x*800/533 }

// room shell: x -3..3, y 0..2.8, z 0..7; window in the back wall
#declare WX0 = -2.2; #declare WX1 = 2.4; #declare WY0 = 0.35; #declare WY1 = 2.55;
difference {
  box { <-3.2,-0.2,-0.2>, <3.2,3.0,7.2> }
  box { <-3,0,0>, <3,2.8,7> }
  box { <WX0,WY0,6.9>, <WX1,WY1,7.3> }
  texture { pigment { rgb WallCol } finish { diffuse 0.85 } }
}
// ceiling
box { <-3,2.798,0>, <3,2.85,7> pigment { rgb 0.9 } }
// wooden floor planks
box { <-3,-0.1,-0.2>, <3,0.002,7>
  texture { pigment { cells color_map { [0 rgb WoodCol*0.85] [1 rgb WoodCol*1.2] } scale <0.18,1,1.3> }
    normal { gradient x 0.2 slope_map { [0 <0,1>] [0.03 <1,0>] [0.97 <1,0>] [1 <0,-1>] } scale 0.18 }
    finish { diffuse 0.7 phong 0.3 phong_size 50 reflection 0.04 } }
}
// skirting boards
box { <-3,0,0>, <-2.98,0.1,7> pigment { rgb 0.92 } }
box { <2.98,0,0>, <3,0.1,7> pigment { rgb 0.92 } }

// window frame and glass
#declare T_Frame = texture { pigment { rgb 0.95 } finish { diffuse 0.8 phong 0.2 } }
union {
  box { <WX0-0.06,WY0-0.06,6.88>, <WX1+0.06,WY0,7.05> }
  box { <WX0-0.06,WY1,6.88>, <WX1+0.06,WY1+0.06,7.05> }
  box { <WX0-0.06,WY0,6.88>, <WX0,WY1,7.05> }
  box { <WX1,WY0,6.88>, <WX1+0.06,WY1,7.05> }
  box { <(WX0+WX1)/2-0.03,WY0,6.9>, <(WX0+WX1)/2+0.03,WY1,7.03> }
  texture { T_Frame }
}
box { <WX0,WY0,6.97>, <WX1,WY1,6.975> pigment { rgbf <0.95,1,1,0.97> } finish { phong 0.6 phong_size 500 reflection 0.06 } no_shadow }
// the view outside: a photograph
box { <-14,-5.5,30>, <16,13,30.1>
  pigment { image_map { png View interpolate 2 } scale <30,18.5,1> translate <-14,-5.5,0> }
  finish { emission ViewGain diffuse 0 } no_shadow
}
// balcony rail outside
union {
  cylinder { <-4,1.05,8.2>, <5,1.05,8.2>, 0.03 }
  #declare I = -4; #while (I < 5) cylinder { <I,0,8.2>, <I,1.05,8.2>, 0.015 } #declare I = I + 0.12; #end
  pigment { rgb 0.15 } finish { phong 0.5 }
}
box { <-4,-0.1,7.2>, <5,0,8.4> pigment { rgb <0.7,0.66,0.6> } }

// curtains: folded cloth via a sine normal
#macro Curtain(X0, X1)
  box { <X0,0.02,6.6>, <X1,2.75,6.7>
    texture { pigment { rgb AccCol*0.9+<0.1,0.1,0.1> } normal { gradient x 1.2 scale 0.16 } finish { diffuse 0.9 } } }
#end
Curtain(-2.9, -2.25)
Curtain(2.45, 2.95)
box { <-3,2.72,6.55>, <3,2.8,6.75> pigment { rgb 0.85 } }
// sheer curtain partly drawn
box { <1.6,0.05,6.75>, <2.45,2.72,6.78> texture { pigment { rgbf <1,1,1,0.75> } normal { gradient x 0.8 scale 0.12 } finish { diffuse 0.9 } } no_shadow }

#if (R != 3)
// ---- bed(s) with headboard on the right wall
#macro Bed(ZC, W)
union {
  // base
  superellipsoid { <0.15,0.15> scale <1.05,0.17,W/2> translate <1.95,0.2,ZC> texture { pigment { rgb WoodCol*0.7 } finish { phong 0.2 } } }
  // mattress and duvet
  superellipsoid { <0.25,0.25> scale <1.02,0.13,W/2-0.02> translate <1.95,0.48,ZC> pigment { rgb 0.93 } finish { diffuse 0.9 } }
  superellipsoid { <0.2,0.4> scale <0.82,0.07,W/2+0.04> translate <1.75,0.6,ZC>
    texture { pigment { rgb <0.97,0.97,0.96> } normal { wrinkles 0.25 scale 0.3 } finish { diffuse 0.9 } } }
  // bed runner across the foot
  superellipsoid { <0.2,0.4> scale <0.25,0.075,W/2+0.06> translate <1.2,0.61,ZC>
    texture { pigment { rgb AccCol } normal { bumps 0.2 scale 0.02 } finish { diffuse 0.9 } } }
  // pillows
  #local NP = (W > 1.4 ? 2 : 1);
  #local P = 0; #while (P < NP)
    #local PZ = ZC - W/2 + W*(P+0.5)/NP;
    superellipsoid { <0.6,0.6> scale <0.16,0.14,W/NP/2-0.06> rotate z*-25 translate <2.75,0.78,PZ> pigment { rgb 0.98 } finish { diffuse 0.9 } }
    superellipsoid { <0.6,0.6> scale <0.12,0.1,W/NP/2-0.14> rotate z*-10 translate <2.55,0.72,PZ> pigment { rgb AccCol*0.7+0.25 } finish { diffuse 0.9 } }
  #local P = P + 1; #end
}
#end
// upholstered headboard
#declare Tufted = normal { average normal_map { [1 leopard 1.2 scale 0.09] [1 bumps 0.1 scale 0.01] } }
#if (Twin)
  Bed(3.05, 1.05) Bed(5.0, 1.05)
  superellipsoid { <0.1,0.1> scale <0.06,0.65,1.6> translate <2.94,0.95,4.02> texture { pigment { rgb AccCol*0.6+0.15 } normal { Tufted } finish { diffuse 0.85 } } }
#else
  Bed(3.9, 1.9)
  superellipsoid { <0.1,0.1> scale <0.06,0.62,1.15> translate <2.94,0.95,3.9> texture { pigment { rgb AccCol*0.6+0.15 } normal { Tufted } finish { diffuse 0.85 } } }
#end

// nightstands with lamps
#macro Lamp(P)
union {
  cylinder { P, P+<0,0.35,0>, 0.06 pigment { rgb <0.8,0.65,0.35> } finish { phong 0.6 metallic } }
  difference { cone { P+<0,0.3,0>, 0.17, P+<0,0.55,0>, 0.12 } cone { P+<0,0.29,0>, 0.165, P+<0,0.56,0>, 0.115 }
    pigment { rgbf <1,0.92,0.8,0.4> } finish { diffuse 0.9 emission LampOn*0.25 } no_shadow }
}
#if (LampOn > 0) light_source { P+<0,0.42,0> color rgb <1,0.75,0.45>*LampOn*0.6 fade_distance 0.8 fade_power 2 } #end
#end
#macro Stand(ZC)
  union {
    box { <2.45,0,ZC-0.25>, <2.95,0.55,ZC+0.25> }
    texture { pigment { rgb WoodCol } finish { phong 0.3 phong_size 50 } }
  }
  box { <2.47,0.27,ZC-0.245>, <2.46,0.28,ZC+0.245> pigment { rgb 0.05 } }
  Lamp(<2.7,0.55,ZC>)
#end
#if (Twin) Stand(4.02) #else Stand(2.6) Stand(5.2) #end

// framed photo above headboard
union {
  box { <2.96,1.7,3.05>, <2.99,2.35,4.75> pigment { rgb 0.08 } }
  box { <2.955,1.74,3.1>, <2.96,2.31,4.7> pigment { image_map { png "art-hills.png" interpolate 2 } rotate y*-90 scale <1,0.57,1.6> translate <0,1.74,3.1> } finish { diffuse 0.8 } }
}

#else
#include "lounge.inc"
#end

// armchair and round table near the window
#declare T_Chair = texture { pigment { rgb AccCol*0.8+0.1 } normal { bumps 0.15 scale 0.01 } finish { diffuse 0.85 } }
union {
  superellipsoid { <0.3,0.3> scale <0.38,0.12,0.36> translate <0,0.32,0> }
  superellipsoid { <0.3,0.3> scale <0.38,0.3,0.08> translate <0,0.6,0.3> }
  superellipsoid { <0.3,0.3> scale <0.07,0.18,0.36> translate <-0.36,0.45,0> }
  superellipsoid { <0.3,0.3> scale <0.07,0.18,0.36> translate <0.36,0.45,0> }
  #declare I = 0; #while (I < 4) cylinder { <0,0,0>, <0,0.2,0>, 0.02 translate <-0.3+0.6*mod(I,2), 0, -0.28+0.56*floor(I/2)> pigment { rgb 0.1 } } #declare I = I + 1; #end
  texture { T_Chair }
  rotate y*-35 translate <-1.9,0,5.9>
}
union {
  cylinder { <0,0.62,0>, <0,0.65,0>, 0.33 pigment { rgb 0.95 } finish { phong 0.6 reflection 0.1 } }
  cylinder { <0,0,0>, <0,0.62,0>, 0.03 pigment { rgb 0.15 } }
  cylinder { <0,0,0>, <0,0.02,0>, 0.2 pigment { rgb 0.15 } }
  // a cup and a vase of flowers
  cylinder { <0.1,0.65,-0.05>, <0.1,0.72,-0.05>, 0.035 pigment { rgb 1 } }
  cylinder { <-0.1,0.65,0.05>, <-0.1,0.85,0.05>, 0.04 pigment { rgbf <0.8,0.95,1,0.7> } finish { phong 0.8 } }
  #declare I = 0; #while (I < 7)
    sphere { <-0.1 + 0.06*sin(I*2.1), 0.92 + 0.03*cos(I*3), 0.05 + 0.06*cos(I*2.1)>, 0.035 pigment { rgb <1,0.3+0.1*mod(I,3),0.4> } }
  #declare I = I + 1; #end
  translate <-1.1,0,6.0>
}

// rug under the bed
box { <-0.5,0.002,2.2>, <2.6,0.014,5.8> texture { pigment { gradient x color_map { [0 rgb <0.82,0.78,0.7>] [0.5 rgb <0.75,0.7,0.62>] [1 rgb <0.82,0.78,0.7>] } scale 0.4 } normal { bumps 0.4 scale 0.008 } finish { diffuse 0.9 } } }

// desk with TV on the left wall
union {
  box { <-3,0.72,1.8>, <-2.45,0.76,3.6> }
  box { <-3,0,1.8>, <-2.45,0.72,1.84> }
  box { <-3,0,3.56>, <-2.45,0.72,3.6> }
  texture { pigment { rgb WoodCol*1.1 } finish { phong 0.3 phong_size 50 } }
}
box { <-2.97,1.05,2.05>, <-2.93,1.75,3.3> pigment { rgb 0.02 } finish { phong 0.8 phong_size 1000 reflection 0.15 } }
// ceiling downlights
#declare I = 0; #while (I < 3)
  cylinder { <0.2,2.79,1.5+2*I>, <0.2,2.8,1.5+2*I>, 0.07 pigment { rgb 1 } finish { emission 2 } no_shadow }
#declare I = I + 1; #end
// soft interior fill
light_source { <0,2.6,3.5> color rgb <1,0.92,0.82>*0.35 area_light <1.5,0,0>, <0,0,1.5>, 3, 3 adaptive 1 fade_distance 3 fade_power 1 }
// daylight through the window
#if (Sun) light_source { <-8,14,40> color rgb <1,0.96,0.9>*1.6 area_light <3,0,0>, <0,3,0>, 4, 4 adaptive 1 jitter } #end
